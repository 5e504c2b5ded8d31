import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { describeRequestError } from '@/api/apiClient';
import { useQueryClient } from '@/api/query/queryWrappers';
import { editorToJSON, editorToString, initEditorState } from '@/content/richtext/editorState';
import { useNotify } from '@/ui/Notify/useNotify';
import { createLearningTarget, createTag, resolveTemporaryItems } from '../contentLabels';
import type { DraftLearningContent, LearningContent, NamedItem } from '../LearningContent';
import {
  createLearningContent,
  deleteLearningContent,
  learningContentAdminKey,
  updateLearningContent,
} from '../learningContentRequests';
import { requiredText, type Translate } from './formRules';
import type {
  CommonEmptyRecord,
  CommonFormValues,
  FormModelDescription,
  FormValues,
  SaveMemory,
} from './formModelTypes';
import { learningContentFormModels } from './learningContentFormModels';

export interface FormModelOptions {
  /** The record to edit; none for a new block. */
  learningContent?: LearningContent | null;
  onCreated?: (record: LearningContent) => void;
  onUpdated?: (record: LearningContent) => void;
  beforeCreate?: (record: DraftLearningContent) => unknown;
  beforeUpdate?: (record: LearningContent) => unknown;
}

export interface FormModel {
  type: FormModelDescription['type'];
  /** For react-hook-form's zod resolver. */
  validationSchema: z.ZodType<FormValues>;
  /** Undefined until worked out after the first render, and again while a new record loads. */
  initialValues: FormValues | undefined;
  /** Saves; a failure is logged and notified, and rejects so the form keeps its values. */
  handleSubmit: (values: FormValues) => Promise<LearningContent>;
  handleDuplicate: () => Promise<LearningContent | undefined>;
  handleDelete: () => Promise<void>;
}

function emptyCommonRecord(): CommonEmptyRecord {
  return {
    descriptionPlain: '',
    descriptionRich: editorToJSON(initEditorState()),
    learningTargets: [],
    tags: [],
    title: '',
    showTitle: true,
    source: 'MANUAL',
    context: {},
  };
}

/** The common form values of a record: its description as an editor state. */
export function toBaseFormValues(record: DraftLearningContent): CommonFormValues {
  return {
    title: record.title,
    showTitle: record.showTitle ?? true,
    description: initEditorState(record.descriptionRich),
    learningTargets: record.learningTargets ?? [],
    tags: record.tags ?? [],
    source: 'MANUAL',
  };
}

/** The title rule and the kind's own rules, as one schema; unknown fields pass through. */
export function buildValidationSchema(description: FormModelDescription, t: Translate) {
  const { shape = {}, refine } = description.extendedValidationSchema(t);
  const schema = z.looseObject({ title: requiredText(t('learningContent2:required')), ...shape });
  return (refine ? schema.superRefine(refine) : schema) as unknown as z.ZodType<FormValues>;
}

/**
 * The editing contract of one kind of block: initial values, rules, save, duplicate and delete.
 */
export function useLearningContentFormModel(
  description: FormModelDescription,
  { learningContent, onCreated, onUpdated, beforeCreate, beforeUpdate }: FormModelOptions = {},
): FormModel {
  const { t } = useTranslation(['learningContent2', 'AssignmentAdmin']);
  const notify = useNotify();
  const queryClient = useQueryClient();

  const [loaded, setLoaded] = useState<{
    record: LearningContent | null | undefined;
    values?: FormValues;
    error?: unknown;
  }>();

  // Targets and tags created on the server, by their temporary ids, and what the kind's own
  // post-save step made: a save that fails part-way and is tried again makes none of it twice.
  const memory = useRef({
    targets: new Map<string, NamedItem>(),
    tags: new Map<string, NamedItem>(),
    kind: new Map() as SaveMemory,
  });
  // A new block already created by an earlier save (also one that failed after creating it):
  // later saves update that record instead of creating another.
  const created = useRef<{ record: LearningContent; announced: boolean } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const record = learningContent ?? description.createEmptyLearningContent(emptyCommonRecord());
    const common = toBaseFormValues(record);
    Promise.resolve()
      .then(() => description.toValues(common, record))
      .then(
        (own) => {
          if (current)
            setLoaded({ record: learningContent, values: { ...common, ...own } as FormValues });
        },
        (error: unknown) => {
          if (current) setLoaded({ record: learningContent, error });
        },
      );
    return () => {
      current = false;
    };
  }, [description, learningContent]);

  // A record that cannot be loaded into the form is the form's failure, shown by its boundary.
  if (loaded?.error && loaded.record === learningContent) throw loaded.error;

  const validationSchema = useMemo(
    () => buildValidationSchema(description, t as Translate),
    [description, t],
  );

  const handleSubmit = useCallback(
    async (values: FormValues): Promise<LearningContent> => {
      try {
        const [learningTargets, tags] = await Promise.all([
          resolveTemporaryItems(
            values.learningTargets ?? [],
            createLearningTarget,
            memory.current.targets,
          ),
          resolveTemporaryItems(values.tags ?? [], createTag, memory.current.tags),
        ]);
        const common = {
          descriptionPlain: editorToString(values.description),
          descriptionRich: editorToJSON(values.description),
          title: values.title,
          showTitle: values.showTitle ?? true,
          source: 'MANUAL' as const,
          learningTargets,
          tags,
        };
        const own = () => description.fromValues(common, values);
        const existing = learningContent?.id ? learningContent : created.current?.record;

        let record: LearningContent;
        if (existing) {
          record = { ...existing, ...common, ...own(), type: description.type } as LearningContent;
          await beforeUpdate?.(record);
          await updateLearningContent(record);
        } else {
          const draft = {
            ...description.createEmptyLearningContent(emptyCommonRecord()),
            ...common,
            ...own(),
            type: description.type,
          } as DraftLearningContent;
          await beforeCreate?.(draft);
          record = await createLearningContent(draft);
          created.current = { record, announced: false };
        }
        const extra = await description.postSave?.(record, values, memory.current.kind);
        if (extra) record = { ...record, ...extra } as LearningContent;

        queryClient.setQueryData(learningContentAdminKey(record.id), record);
        const isNew = !learningContent?.id && !created.current?.announced;
        if (!learningContent?.id) created.current = { record, announced: true };
        notify({
          type: 'success',
          title: isNew ? t('learningContent2:notifyCreated') : t('learningContent2:notifyUpdated'),
          description: record.title,
        });
        if (isNew) onCreated?.(record);
        else onUpdated?.(record);
        return record;
      } catch (error) {
        console.error('Failed to save learning content:', describeRequestError(error));
        notify({ type: 'error', title: t('learningContent2:notifySaveFailed') });
        throw error;
      }
    },
    [
      description,
      learningContent,
      beforeCreate,
      beforeUpdate,
      onCreated,
      onUpdated,
      notify,
      queryClient,
      t,
    ],
  );

  const handleDuplicate = useCallback(async () => {
    if (!learningContent?.id) return undefined;
    const { id: _id, ...rest } = learningContent;
    const copy = await createLearningContent({
      ...rest,
      title: `${learningContent.title} (${t('learningContent2:isCopy')})`,
    } as DraftLearningContent);
    return description.postDuplicate ? description.postDuplicate(learningContent, copy) : copy;
  }, [description, learningContent, t]);

  const handleDelete = useCallback(async () => {
    if (learningContent?.id) await deleteLearningContent(learningContent.id);
  }, [learningContent]);

  return {
    type: description.type,
    validationSchema,
    initialValues: loaded && loaded.record === learningContent ? loaded.values : undefined,
    handleSubmit,
    handleDuplicate,
    handleDelete,
  };
}

/** Builds the form-model hook of one kind from its description. */
export function LearningContentFormModel(description: FormModelDescription) {
  return function useFormModel(options?: FormModelOptions) {
    return useLearningContentFormModel(description, options);
  };
}

/** The form model of a kind of block. */
export function useContentFormModel(
  type: FormModelDescription['type'],
  options?: FormModelOptions,
) {
  return useLearningContentFormModel(learningContentFormModels[type], options);
}
