export { IconAndNumSmallWidget } from './presentation/widgets/icon_and_num_small_widget';
