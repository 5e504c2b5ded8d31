import { VelmoraStep } from './velmoraTypes';

export const velmoraBasePath = '/velmora';

/** The address of a step; "start" is the module's base path. */
export function velmoraPath(step: VelmoraStep): string {
  return step === VelmoraStep.Start ? velmoraBasePath : `${velmoraBasePath}/${step}`;
}

export type VelmoraRoute = { step: VelmoraStep } | { redirect: string };

/**
 * What the module shows at an address below its base path ("" for the base itself), given
 * whether a training runs and whether collections are selected. Redirects replace the entry.
 */
export function resolveVelmoraRoute(
  subPath: string,
  { hasQuestions, hasSelection }: { hasQuestions: boolean; hasSelection: boolean },
): VelmoraRoute {
  const path = subPath.replace(/^\/+|\/+$/g, '');
  const start = { redirect: velmoraBasePath };
  const training = { redirect: velmoraPath(VelmoraStep.Training) };
  if (path === VelmoraStep.About || path.startsWith(`${VelmoraStep.About}/`)) {
    return { step: VelmoraStep.About };
  }
  switch (path) {
    case VelmoraStep.Training:
      return hasQuestions ? { step: VelmoraStep.Training } : start;
    case VelmoraStep.Specify:
      if (hasQuestions) return training;
      return hasSelection ? { step: VelmoraStep.Specify } : start;
    case VelmoraStep.Finish:
      return hasSelection ? { step: VelmoraStep.Finish } : start;
    case '':
      return hasQuestions ? training : { step: VelmoraStep.Start };
    default:
      return start;
  }
}
