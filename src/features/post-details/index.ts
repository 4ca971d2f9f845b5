export { MemberHtml } from './presentation/widgets/member_html/member_html';
export { PostDetailsFelledScreen } from './presentation/widgets/post_details_felled_screen';
