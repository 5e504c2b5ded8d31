import type { ComponentType, ReactNode, Ref } from 'react';
import {
  useController,
  useFormContext,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

export interface FormFieldRenderArgs<V = unknown> {
  value: V;
  setValue: (value: V) => void;
  error: string | undefined;
  touched: boolean;
  setError: (message: string | undefined) => void;
  setTouched: (touched: boolean) => void;
}

export interface FormFieldProps<T extends FieldValues = FieldValues> {
  // The input components differ in their own properties; the field only adds its bindings.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
  name: Path<T>;
  children?: ReactNode | ((field: FormFieldRenderArgs) => ReactNode);
  /** Keeps a list value sorted by its elements' text, so that the order of picking does not count. */
  sortValue?: boolean;
  innerRef?: Ref<unknown>;
  [property: string]: unknown;
}

function hasCurrentTarget(
  value: unknown,
): value is { currentTarget: EventTarget & { value?: unknown; type?: string } } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'currentTarget' in value &&
    Boolean(value.currentTarget)
  );
}

/** The new value a change handler was given: an input event's value, or the argument itself. */
export function valueOfChange(argument: unknown): unknown {
  if (!hasCurrentTarget(argument)) return argument;
  const target = argument.currentTarget;
  const value = target.value;
  if (target instanceof HTMLInputElement && target.type === 'number' && value !== '') {
    return Number.parseFloat(String(value));
  }
  return value;
}

/** Binds one field of the enclosing form (react-hook-form's FormProvider) to an input component. */
export function FormField<T extends FieldValues = FieldValues>({
  component: Component,
  name,
  children,
  sortValue = false,
  innerRef,
  ...rest
}: FormFieldProps<T>) {
  const form = useFormContext<T>();
  const { field, fieldState } = useController<T>({ name, control: form.control });
  const error = fieldState.error?.message;
  const touched = fieldState.isTouched;

  const setValue = (value: unknown) => {
    // Touch on change as well as on blur: a field counts as touched from the first edit.
    form.setValue(name, value as PathValue<T, Path<T>>, { shouldDirty: true, shouldTouch: true });
  };

  const onChange = (argument: unknown) => {
    const value = valueOfChange(argument);
    // The default order of sort is by each element's text form.
    if (sortValue && Array.isArray(value)) value.sort();
    setValue(value);
  };

  if (typeof children === 'function') {
    return (
      <>
        {children({
          value: field.value,
          setValue,
          error,
          touched,
          setError: (message) =>
            message === undefined
              ? form.clearErrors(name)
              : form.setError(name, { type: 'manual', message }),
          setTouched: (next) => form.setValue(name, form.getValues(name), { shouldTouch: next }),
        })}
      </>
    );
  }
  if (!Component) return null;

  return (
    <Component
      ref={innerRef ?? field.ref}
      name={field.name}
      value={field.value ?? ''}
      onBlur={field.onBlur}
      touched={touched}
      error={error}
      onChange={onChange}
      {...rest}
    >
      {children}
    </Component>
  );
}
