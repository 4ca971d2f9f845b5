// Every test file starts with the recording fakes of the device services.
import { setFormFiles } from '@/platform/form_files';
import { FakeNameLookup } from '@/platform/name_lookup/fake';
import { setNameLookup } from '@/platform/name_lookup';
import { FakeReachability } from '@/platform/reachability/fake';
import { setReachability } from '@/platform/reachability';
import { FakeSocialSignIn } from '@/platform/social_sign_in/fake';
import { setSocialSignIn } from '@/platform/social_sign_in';
import { FakeAppRestart } from '@/platform/restart/fake';
import { setAppRestart } from '@/platform/restart';
import { FakeToasts } from '@/platform/toasts/fake';
import { setToasts } from '@/platform/toasts';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { setKeyValueStore } from '@/platform/key_value_store';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { setSecureStore } from '@/platform/secure_store';
import { FakeDeviceId } from '@/platform/device_id/fake';
import { setDeviceIdService } from '@/platform/device_id';
import { FakePushToken } from '@/platform/push_token/fake';
import { setPushTokenService } from '@/platform/push_token';

import { NodeFormFiles } from './node_form_files';

// These instances are made once, when this module loads, and not before each test: what one test
// records in them is still there for the next unless a reset clears it.
setAppRestart(new FakeAppRestart());
// freshOnlineScreen casts the registered service to this class and calls setReachable on it, so
// another implementation here would break it.
setReachability(new FakeReachability());
setSocialSignIn(new FakeSocialSignIn());
setNameLookup(new FakeNameLookup());
// publishingBackendForFile empties the shown list of this fake before each test.
setToasts(new FakeToasts());
// Unlike its neighbours this one does real work: it reads the file from disk, rejects any address
// that is not a file URI, and counts the read as pending work until it settles.
setFormFiles(new NodeFormFiles());
setKeyValueStore(new FakeKeyValueStore());
setSecureStore(new FakeSecureStore());
setDeviceIdService(new FakeDeviceId());
setPushTokenService(new FakePushToken());
