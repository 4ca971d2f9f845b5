/**
 * Every sample-data handler of the web preview and the browser flows, one
 * module per feature. A feature adds its module here when it lands.
 */
import type { Handlers } from '../fake_backend/server';

import { authHandlers } from './auth';
import { commentsHandlers } from './comments';
import { discoveryHandlers } from './discovery';
import { exploreHandlers } from './explore';
import { homeHandlers } from './home';
import { postsHandlers, savesHandlers } from './posts';
import { profileHandlers } from './profile';
import { publishHandlers } from './publish';
import { reportHandlers } from './report';
import { technicalSupportHandlers } from './technical_support';
import { offersHandlers } from './offers';
import { mapTileHandlers } from './map_tiles';
import { notificationsHandlers } from './notifications';

export const sampleHandlers: Handlers = {
  ...homeHandlers,
  ...postsHandlers,
  ...savesHandlers,
  ...exploreHandlers,
  ...commentsHandlers,
  ...reportHandlers,
  ...authHandlers,
  ...profileHandlers,
  ...publishHandlers,
  ...technicalSupportHandlers,
  ...discoveryHandlers,
  ...offersHandlers,
  ...mapTileHandlers,
  ...notificationsHandlers,
};

/** The sample pictures and videos, served under "/sample-media/" beside the web build. */
export const sampleMediaDir = `${__dirname}/media`;
