export { PostsByCategoryIdController } from './presentation/controller/posts_by_category_id_controller';
export { postsByCategoryUpdateId } from './presentation/controller/posts_by_category_id_controller';
export { PostsByCategoryIdScreen } from './presentation/screen/posts_by_category_id_screen';
