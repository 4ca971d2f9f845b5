// Quiet React Native's animated helper in tests.
export {};
