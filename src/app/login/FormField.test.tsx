/*
 * Checks how the field binding moves values between an input and react-hook-form. A small harness
 * provides the form and exposes it to the tests, which act on the rendered control and then read
 * the stored value directly. Both ways of use are covered: a component that receives the bindings
 * as props, and a render function that receives them as arguments.
 */
import { forwardRef, type InputHTMLAttributes } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormProvider, useForm } from 'react-hook-form';
import { FormField } from './FormField';

/**
 * The amount allows text as well, because an emptied number field is stored as ''.
 */
type Values = { amount: number | string; name: string; tags: string[] };

/**
 * Assigned on each render of the harness, so tests can use it only after they have rendered.
 */
let form: ReturnType<typeof useForm<Values>>;

function Harness({ children }: { children: React.ReactNode }) {
  form = useForm<Values>({ defaultValues: { amount: '', name: '', tags: [] } });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Stands in for a real input component. It takes touched and error out of the props, since they
 * are not DOM attributes, and shows them as data attributes; the ref is forwarded because the
 * field passes one.
 */
const Input = forwardRef<
  HTMLInputElement,
  InputHTMLAttributes<HTMLInputElement> & { touched?: boolean; error?: string }
>(function Input({ touched, error, ...rest }, ref) {
  return <input ref={ref} data-touched={String(touched)} data-error={error ?? ''} {...rest} />;
});

describe('FormField', () => {
  it('stores a typed number as a number, and an emptied number field as the empty text', async () => {
    const user = userEvent.setup();
    render(
      <Harness>
        <FormField<Values> component={Input} name="amount" type="number" aria-label="amount" />
      </Harness>,
    );
    const input = screen.getByLabelText('amount');
    await user.type(input, '12.5');
    // The input event carries the text '12.5'; type="number" makes the field store the number
    // 12.5.
    expect(form.getValues('amount')).toBe(12.5);
    // The input still has focus, so the mark comes from the change and not from a blur.
    expect(input).toHaveAttribute('data-touched', 'true');
    await user.clear(input);
    // Empty text skips the number parsing, which would have given NaN.
    expect(form.getValues('amount')).toBe('');
  });

  it('keeps an emptied text field as the empty text', async () => {
    const user = userEvent.setup();
    render(
      <Harness>
        <FormField<Values> component={Input} name="name" aria-label="name" />
      </Harness>,
    );
    await user.type(screen.getByLabelText('name'), '7');
    // Without type="number" a digit stays text.
    expect(form.getValues('name')).toBe('7');
    await user.clear(screen.getByLabelText('name'));
    expect(form.getValues('name')).toBe('');
  });

  // Sorting goes by text, so '10' comes before '9' because '1' sorts before '9'; a numeric sort
  // would swap them.
  it.each([
    { sortValue: true, picked: ['pear', 'apple', '10', '9'], stored: ['10', '9', 'apple', 'pear'] },
    { sortValue: false, picked: ['pear', 'apple'], stored: ['pear', 'apple'] },
  ])(
    'sorts a list value by text only with sortValue ($sortValue)',
    ({ sortValue, picked, stored }) => {
      // Hands over the list itself instead of an event. It is a copy because the field sorts in
      // place and would otherwise reorder the case's own data.
      const Picker = ({ onChange }: { onChange: (v: string[]) => void }) => (
        <button type="button" onClick={() => onChange([...picked])}>
          pick
        </button>
      );
      render(
        <Harness>
          <FormField<Values> component={Picker} name="tags" sortValue={sortValue} />
        </Harness>,
      );
      // A direct click runs the handler synchronously, so the stored value can be read on the next
      // line.
      screen.getByRole('button').click();
      expect(form.getValues('tags')).toEqual(stored);
    },
  );

  it('hands value, setValue and error to a render function instead of the component', async () => {
    render(
      <Harness>
        <FormField<Values> name="name">
          {({ value, setValue, error, setError }) => (
            <>
              <output data-testid="value">{String(value)}</output>
              <output data-testid="error">{error ?? ''}</output>
              <button type="button" onClick={() => setValue('Sanne')}>
                set
              </button>
              <button type="button" onClick={() => setError('nope')}>
                fail
              </button>
            </>
          )}
        </FormField>
      </Harness>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'set' }));
    await user.click(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByTestId('value')).toHaveTextContent('Sanne');
    expect(screen.getByTestId('error')).toHaveTextContent('nope');
    // Nothing here is bound to blur, so the touched mark comes from setValue.
    expect(form.getFieldState('name').isTouched).toBe(true);
  });
});
