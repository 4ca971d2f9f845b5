export type { ChefEntity } from './domain/entities/chiefs_list_response_entity';
export { ChiefsListController } from './presentation/controller/chiefs_list_controller';
