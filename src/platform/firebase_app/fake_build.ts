/** What React Native Firebase throws when the build carries no service files, so no default app. */
export const NO_DEFAULT_APP_MESSAGE =
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

/** Whether the fakes' build carries the Firebase service files; a test switches them off. */
export const fakeFirebaseBuild = { hasServiceFiles: true };

/** Throws as the package does when a service of the default app is asked for without one. */
export function requireFakeDefaultApp(): void {
  if (!fakeFirebaseBuild.hasServiceFiles) throw new Error(NO_DEFAULT_APP_MESSAGE);
}
