export { PostDetailsFelledScreen } from './presentation/widgets/post_details_felled_screen';
