export { WhatToDoWidgetBanner } from './presentation/widgets/what_to_do_widget_banner';
