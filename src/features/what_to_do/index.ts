export { WhatToDoWidgetBanner } from './presentation/widgets/what_to_do_widget_banner';
export { WhatToDoRepoImp } from './data/repositories/what_to_do_repo_imp';
export { WhatToDoRepo } from './domain/repositories/what_to_do_repo';
export { WhatToDoController } from './presentation/controller/what_to_do_controller';
export { WhatToDoScreen } from './presentation/screens/what_to_do_screen';
export { WhatToDoDetailsScreen } from './presentation/screens/what_to_do_details_screen';
