// In-memory state of the stand-in server. Each area defines its own slice from a seed function;
// resetState() puts every slice back to its seed (tests call it between cases).
const seeds = new Map<string, () => unknown>();
const slices = new Map<string, unknown>();

export function defineState<T>(area: string, seed: () => T): () => T {
  if (seeds.has(area)) throw new Error(`State slice "${area}" is defined twice`);
  seeds.set(area, seed);
  return () => {
    if (!slices.has(area)) slices.set(area, seed());
    return slices.get(area) as T;
  };
}

export function resetState() {
  slices.clear();
}
