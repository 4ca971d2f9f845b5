export { MemberHtml } from './presentation/widgets/member_html/member_html';
