import type { Container, interfaces } from '@/kernel/injection-facade';

type BindingLookup = {
  traverse(visit: (id: interfaces.ServiceIdentifier, bindings: interfaces.Binding<unknown>[]) => void): void;
};

// Resolves every binding a container declares, each for the injection point
// it answers (tagged bindings with their tag), and gives what failed.
export function resolveEveryBinding(container: Container): { resolved: number; failures: string[] } {
  const lookup = (container as unknown as { _bindingDictionary: BindingLookup })._bindingDictionary;
  const failures: string[] = [];
  let resolved = 0;
  lookup.traverse((id, bindings) => {
    for (const binding of bindings) {
      const tag = (binding.constraint as { metaData?: { key: string; value: unknown } }).metaData;
      try {
        if (tag && tag.key !== 'inversify:named') container.getTagged(id, tag.key, tag.value);
        else if (bindings.length > 1) container.getAll(id);
        else container.get(id);
        resolved += 1;
      } catch (error) {
        failures.push(`${String(typeof id === 'function' ? id.name : id)}: ${(error as Error).message}`);
      }
    }
  });
  return { resolved, failures };
}
