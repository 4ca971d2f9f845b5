export { SavedRequestEntity } from './domain/entites/saved_posts_request_entity';
