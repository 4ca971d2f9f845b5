export { InterestsCategoriesBusiness } from './domain/business/interests_categories_business';
export { InterestsCategoriesReqEntity } from './domain/entity/interests_categories_req_entity';
export type { InterestsCategoriesResEntity } from './domain/entity/interests_categories_res_entity';
export { InterestsCategoriesRepo } from './domain/repositories/interests_categories_repo';
export { BottomSheetWidget } from './presentation/widgets/bottomsheet_widget';
export { InterestsCategoriesRepoImp } from './data/imp-repositories/interests_categories_repo_imp';
export { InterestsScreen } from './presentation/screen/interests_screen';
