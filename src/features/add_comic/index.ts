export { AutoCompeleteTextFieldWidget } from './presentation/screens/widget/auto_complete_textField';
