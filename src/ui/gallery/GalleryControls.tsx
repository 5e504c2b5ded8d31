/*
 * Shows the checkbox, the two kinds of switch and the accordion, with live and fixed variants next
 * to each other. The live ones are controlled: their value comes from state here and their
 * onChange is the matching setter. The accordion differs, as Toggle keeps track of the open items
 * and hands each item's render function isOpen, toggle and motionProps, which go to the button and
 * the animated panel.
 */
import { m } from 'motion/react';
import { useState } from 'react';
import styled from 'styled-components';
import { Checkbox } from '@/ui/Form/Checkbox';
import { EnumToggle } from '@/ui/Form/EnumToggle';
import { TwoValueToggle } from '@/ui/Form/TwoValueToggle';
import { Toggle } from '@/ui/Toggle/Toggle';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, space } from '@/ui/theme/theme';
import { GalleryItem } from './GalleryItem';

const Label = styled.label`
  display: inline-flex;
  align-items: center;
  gap: ${space(8)};
`;

/**
 * The order of declarations matters here: border and font are shorthands that reset their parts,
 * so border-bottom and font-weight have to come after them or the line and the bold text are lost.
 */
const AccordionButton = styled.button`
  display: block;
  width: 100%;
  padding: ${space(12)} 0;
  border: none;
  border-bottom: 1px solid ${color('grey', 1)};
  background: none;
  font: inherit;
  font-weight: 700;
  text-align: left;
  cursor: pointer;
`;

/**
 * With as const the keys and values keep their literal types and the list is readonly. One of the
 * values has to equal the starting view, 'list', for an option to be selected at first.
 */
const views = [
  { key: 'list', label: 'List', value: 'list' },
  { key: 'calendar', label: 'Calendar', value: 'calendar' },
] as const;

/** The checkbox, the switches and the accordion in their states. */
export function GalleryControls() {
  const [checked, setChecked] = useState(false);
  const [partial, setPartial] = useState(true);
  const [practise, setPractise] = useState(false);
  // All three EnumToggles read this one value, so a choice made in the plain one also shows in the
  // bordered and the disabled one.
  const [view, setView] = useState<string>('list');
  // The small and disabled checkboxes have a bare value, which JSX passes as true, and no
  // onChange, so nothing here changes them. The id in initialOpenItems has to match an id in the
  // accordion's list for that item to start open.
  return (
    <div data-testid="gallery-controls">
      <GalleryItem title="Checkbox">
        <Label>
          <Checkbox value={checked} onChange={setChecked} data-testid="gallery-checkbox" />
          Remember me
        </Label>
        <Label>
          <Checkbox value={partial} onChange={setPartial} variant="partial" />
          Some chosen
        </Label>
        <Label>
          <Checkbox value small />
          Small
        </Label>
        <Label>
          <Checkbox value disabled />
          Disabled
        </Label>
      </GalleryItem>
      <GalleryItem title="TwoValueToggle">
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <TwoValueToggle
            name="gallery-mode"
            uncheckedStateLabel="Study"
            checkedStateLabel="Practise"
            value={practise}
            onChange={setPractise}
          />
        </span>
      </GalleryItem>
      <GalleryItem title="EnumToggle">
        <EnumToggle options={views} value={view} onChange={setView} aria-label="View" />
        <EnumToggle
          options={views}
          value={view}
          onChange={setView}
          variant="bordered"
          aria-label="View, bordered"
        />
        <EnumToggle
          options={views}
          value={view}
          onChange={setView}
          disabled
          disabledMessage="Not while you are registered"
          aria-label="View, disabled"
        />
      </GalleryItem>
      <GalleryItem title="Toggle" block>
        <Toggle closeOther initialOpenItems={['what']}>
          {[
            ['what', 'What is it?', 'An accordion: it keeps which items are open.'],
            ['how', 'How does it open?', 'With closeOther, opening one closes the others.'],
          ].map(([id, question, answer]) => (
            <Toggle.Item key={id} id={id}>
              {({ isOpen, toggle, motionProps }) => (
                <>
                  <AccordionButton onClick={toggle} aria-expanded={isOpen}>
                    {question}
                  </AccordionButton>
                  <m.div {...motionProps}>
                    <Paragraph style={{ padding: `${space(12)} 0` }}>{answer}</Paragraph>
                  </m.div>
                </>
              )}
            </Toggle.Item>
          ))}
        </Toggle>
      </GalleryItem>
    </div>
  );
}
