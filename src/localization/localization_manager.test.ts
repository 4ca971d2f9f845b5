/*
 * Runs the language controller over an in-memory store, from a fresh install through switching,
 * restarting and failing to save. `startWith` plays one app start: it puts a new key-value store
 * over the given persistence, restores the session and then registers a controller. Passing the
 * same `MemoryPersistence` twice therefore plays a restart, since the saved choice is kept there.
 */
import { restoreSession } from '@/core/local_storage/restore_session';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { registry } from '@/framework';
import { keyValueStore, setKeyValueStore } from '@/platform/key_value_store';
import { FakeKeyValueStore, MemoryPersistence } from '@/platform/key_value_store/fake';

import { LanguageController } from './localization_manager';
import { currentLanguage, layoutDirection, tr } from './translation';

async function startWith(storage: MemoryPersistence): Promise<LanguageController> {
  setKeyValueStore(new FakeKeyValueStore(storage));
  // Comes before the controller is constructed, because `isArabic` reads the current language
  // once, at that moment, and neither start-up nor a switch sets it afterwards.
  await restoreSession();
  return registry.put(new LanguageController(), { permanent: true });
}

afterEach(() => registry.reset());

describe('LanguageController', () => {
  it('starts a fresh install in Arabic, right to left', async () => {
    const controller = await startWith(new MemoryPersistence());
    expect([LanguageController.appLang, currentLanguage(), layoutDirection()]).toEqual([
      'ar',
      'ar',
      'rtl',
    ]);
    expect(controller.isArabic.value).toBe(true);
    expect(tr('Home')).toBe('الرئيسية');
  });

  it('switches to English at once, stores the choice, and starts in English after a restart', async () => {
    const storage = new MemoryPersistence();
    const controller = await startWith(storage);
    const updates = jest.fn();
    controller.listen(updates);
    // With writes held back, the checks below prove that a switch does not wait for the disk.
    storage.holdWrites();
    await controller.onChangeLanguage('en');
    expect([LanguageController.appLang, tr('Home'), layoutDirection()]).toEqual([
      'en',
      'Home',
      'ltr',
    ]);
    expect(updates).toHaveBeenCalled();
    await expect(LocalStorageManger.selectedLanguage()).resolves.toBe('en');
    storage.releaseWrites();
    // Gives the released writes a turn to finish. Values are saved as JSON, hence the inner quotes
    // in the expected text.
    await new Promise((done) => setImmediate(done));
    expect(storage.saved.get('lang')).toBe('"en"');
    registry.reset();

    await startWith(storage);
    expect([LanguageController.appLang, tr('Home'), layoutDirection()]).toEqual([
      'en',
      'Home',
      'ltr',
    ]);
  });

  // Only the exact code "en" selects English, so "EN" gives Arabic too. Each case switches to
  // English first, so that ending in Arabic proves a real change.
  it.each(['', 'fr', 'EN', 'ar'])('switches to Arabic for %j', async (code) => {
    const controller = await startWith(new MemoryPersistence());
    await controller.onChangeLanguage('en');
    await controller.onChangeLanguage(code);
    expect([LanguageController.appLang, currentLanguage()]).toEqual(['ar', 'ar']);
    expect(keyValueStore().get('lang')).toBe('ar');
  });

  it('leaves isArabic as the dialog set it', async () => {
    const controller = await startWith(new MemoryPersistence());
    controller.isArabic.value = false;
    await controller.onChangeLanguage('ar');
    expect(controller.isArabic.value).toBe(false);
  });

  it('keeps the new language for this run when the store refuses to save it', async () => {
    const storage = new MemoryPersistence();
    const controller = await startWith(storage);
    // A refused save is only logged; the locale was applied regardless.
    storage.failWrites = true;
    await controller.onChangeLanguage('en');
    expect([tr('Home'), await LocalStorageManger.selectedLanguage()]).toEqual(['Home', 'en']);
  });
});
