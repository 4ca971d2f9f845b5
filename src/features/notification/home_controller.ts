import { HomeSController } from '@/features/home';
import { registry } from '@/framework';

/** The permanent home controller, which holds the unread counter and refreshes the profile. */
export function homeController(): HomeSController {
  return (
    registry.tryFind(HomeSController) ?? registry.put(new HomeSController(), { permanent: true })
  );
}
