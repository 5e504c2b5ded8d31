import { useMemo } from 'react';
import type { EditorFeature } from '../editorFeatures';

/** The features that are not restricted; a new set only when the lists' contents change. */
export function useEditorFeatureSet(
  all: readonly EditorFeature[],
  restricted: readonly EditorFeature[] = [],
): ReadonlySet<EditorFeature> {
  const allKey = all.join(',');
  const restrictedKey = [...restricted].sort((a, b) => a - b).join(',');
  return useMemo(() => {
    const off = new Set(restrictedKey ? restrictedKey.split(',').map(Number) : []);
    return new Set(
      (allKey ? allKey.split(',').map(Number) : []).filter((f) => !off.has(f)),
    ) as ReadonlySet<EditorFeature>;
  }, [allKey, restrictedKey]);
}
