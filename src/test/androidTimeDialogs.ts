// Android's time and date dialogs stood in for on the native side only: the registry answers the
// names the community picker asks React Native for with dialogs a test opens and answers.
// Use as the factory of `jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', …)`.
export function registryWithTimeDialogs() {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const dialogs: Record<string, unknown> = Object.fromEntries(
    ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker'].map(
      (name) => [name, { open: jest.fn(), dismiss: jest.fn() }],
    ),
  );
  return {
    ...registry,
    getEnforcing: (name: string) => dialogs[name] ?? registry.getEnforcing(name),
  };
}
