import { registry } from '@/framework';

import { WhatToDoController } from './what_to_do_controller';

/** The finder's permanent controller; registered here only when start-up has not done it. */
export function finderController(): WhatToDoController {
  return (
    registry.tryFind(WhatToDoController) ??
    registry.put(new WhatToDoController(), { permanent: true })
  );
}
