// What the steps use of their navigation.
export interface StepNavigation {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
}
