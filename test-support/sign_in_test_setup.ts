import * as session from '@/core/global-variables';
import { openLocalStorage } from '@/core/local_storage/open_local_storage';
import { ResetPasswordImpRepository } from '@/features/auth/forget_password/data/repositories/reset_password_imp_repository';
import { ForgetPasswordService } from '@/features/auth/forget_password/data/services/forget_password_service';
import { ResetPasswordRepository } from '@/features/auth/forget_password/domain/repositories/reset_password_repository';
import { LoginRepositoryImp } from '@/features/auth/login/data/repositories_imp/login_repo_imp';
import { LoginService } from '@/features/auth/login/data/services/network/login_service';
import { LoginSocialService } from '@/features/auth/login/data/services/network/login_social';
import { LoginRepository } from '@/features/auth/login/domain/repositories/login_repo';
import { registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { keyValueStore, setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { secureStore } from '@/platform/secure_store';
import type { FakeSecureStore } from '@/platform/secure_store/fake';

import { apiBackendForFile } from './api_backend_per_file';
import type { FakeBackend } from './fake_backend/types';
import { authHandlers } from './sample/auth';

import { untilQuiet } from './quiet_screen';

/** The keys the device saved, the token's secure copy as "secure:token". */
export function savedKeys(): string[] {
  const plain = (keyValueStore() as FakeKeyValueStore).storage.saved.keys();
  const secret = (secureStore() as FakeSecureStore).values.keys();
  return [...plain, ...[...secret].map((key) => `secure:${key}`)].sort();
}

/**
 * A guest on a fresh device, online, with the sign-in and recovery
 * repositories registered and nothing left of an earlier test.
 */
export async function resetSignInTest(backend: FakeBackend): Promise<void> {
  backend.clearScripts();
  backend.requests.length = 0;
  registry.reset();
  resetOverlays();
  locator.registerFactory(
    LoginRepository,
    () => new LoginRepositoryImp(new LoginService(), new LoginSocialService()),
  );
  locator.registerFactory(
    ResetPasswordRepository,
    () => new ResetPasswordImpRepository(new ForgetPasswordService()),
  );
  (reachability() as FakeReachability).setReachable(true);
  setKeyValueStore(new FakeKeyValueStore());
  (secureStore() as FakeSecureStore).values.clear();
  await openLocalStorage();
  session.setToken(undefined);
  session.setUserImg(undefined);
  session.setUserName(undefined);
  session.setUserType(undefined);
  session.setUserId(undefined);
  session.setIsBassChifList(undefined);
  session.setIsSocial(false);
  session.setFcmToken(undefined);
}

/**
 * The fake back end with the sign-in handlers, for a file of sign-in tests: each test
 * starts as a guest on a fresh device (see `resetSignInTest`).
 */
export function signInTestBackend(): FakeBackend {
  const backend = apiBackendForFile({ handlers: authHandlers });
  beforeEach(() => resetSignInTest(backend));
  return backend;
}

/** Undoes the test's spies and closes what it left open on screen. */
export function restoreMocksAndOverlays(): void {
  jest.restoreAllMocks();
  resetOverlays();
}

/** Lets the started, unawaited store writes, and what they lead to, finish. */
export const settleWrites = untilQuiet;
