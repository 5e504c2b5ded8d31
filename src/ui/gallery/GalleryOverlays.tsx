/*
 * Shows overlays, notices, status marks and form fields side by side, each group in a titled
 * section that can be found by a data attribute. Groups that need to react to the user are small
 * components holding their own state, so opening a popover or choosing a city in one group leaves
 * the others alone. The exported component arranges the sections and keeps state only for the
 * bookmarks and one text field. The notice buttons take their function from the notify hook, so
 * the tree is rendered beneath a NotifyProvider.
 */
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { Modal, useModal } from '@/ui/Overlay/Modal';
import { Popover } from '@/ui/Overlay/Popover';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import { useNotify } from '@/ui/Notify/NotifyProvider';
import { Spinner } from '@/ui/Status/Spinner';
import { Tag, type TagVariant } from '@/ui/Status/Tag';
import { ActivityTypeTag } from '@/ui/Status/ActivityTypeTag';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { Radio } from '@/ui/Status/Radio';
import { Bookmark } from '@/ui/Status/Bookmark';
import { InputContainer } from '@/ui/TextInput/InputContainer';
import { TextInput } from '@/ui/TextInput/TextInput';
import { TextArea } from '@/ui/TextInput/TextArea';
import { SelectBox, type SelectOption } from '@/ui/SelectBox/SelectBox';
import { MonthSelectBox } from '@/ui/SelectBox/MonthSelectBox';
import { YearSelectBox } from '@/ui/SelectBox/YearSelectBox';
import { space } from '@/ui/theme/theme';

/**
 * Wraps, so a long run of samples such as the tags flows onto further lines. It also lays out the
 * buttons inside the first modal.
 */
const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(16)};
  margin-bottom: ${space(24)};
`;

// Fields at the width a form gives them, with room above each for its notched label and
// below for its error line.
const FieldGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(min(100%, 16rem), 1fr));
  column-gap: ${space(24)};
  row-gap: ${space(32)};
  align-items: start;
  padding-top: ${space(8)};
  margin-bottom: ${space(24)};
`;

/**
 * Filler for the InputContainer samples, which have no real input inside. It pads only the sides,
 * leaving the height to the container.
 */
const FieldContent = styled.span`
  padding: 0 ${space(16)};
  font-size: 14px;
  color: #565e6b;
`;

const Dialog = styled.div`
  background: white;
  border-radius: 5px;
  padding: ${space(24)};
  min-width: 18rem;
`;

/**
 * The title serves twice: as the visible heading and as the data-gallery-item value that the test
 * selects by. Titles therefore have to stay unique and in step with the test's list.
 */
function Item({
  title,
  fields = false,
  children,
}: {
  title: string;
  /**
   * Chooses the field grid instead of the wrapping row. Form fields need it because they are
   * stretched to the width of a column.
   */
  fields?: boolean;
  children: ReactNode;
}) {
  return (
    <section data-gallery-item={title}>
      <Heading level={3} style={{ marginBottom: space(12) }}>
        {title}
      </Heading>
      {fields ? <FieldGrid>{children}</FieldGrid> : <Row>{children}</Row>}
    </section>
  );
}

/**
 * Shared by most of the selects here, including the one inside the first modal. One entry is
 * disabled so that each of those menus also has a disabled option. Being at module level, the
 * array keeps the same identity across renders.
 */
const cities: SelectOption<string>[] = [
  { value: 'ams', display: 'Amsterdam' },
  { value: 'rtm', display: 'Rotterdam' },
  { value: 'utr', display: 'Utrecht' },
  { value: 'ehv', display: 'Eindhoven', disabled: true },
];

/**
 * The type rejects a name that is not a TagVariant, but it does not notice a variant left out, so
 * a new one has to be added here by hand.
 */
const tagVariants: TagVariant[] = [
  'default',
  'light-grey',
  'green',
  'orange',
  'red',
  'purple',
  'blue',
  'white',
];

/**
 * Two separate flags drive the stacked modals. Opening the second leaves the first flag true, so
 * both are open together, and closing the second returns to the first. A single "which modal"
 * value could not show that stacking.
 */
function ModalsDemo() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  // The hook hands back an element and an opener. The opener's argument arrives as state: the
  // button below passes a count of 3, so the dialog reads "Count: 3". The fallback gives 0 when
  // there is no state, and ?? would still keep a real 0.
  const [counterModal, openCounter] = useModal<{ count: number }>(
    ({ close, state }) => (
      <Dialog>
        <Heading level={3}>Counter</Heading>
        <p>Count: {state?.count ?? 0}</p>
        <Button variant="primary" onClick={close}>
          Close
        </Button>
      </Dialog>
    ),
    { count: 0 },
  );
  // The element from the hook has to be placed in this tree, or calling its opener would show
  // nothing. The second modal is a sibling of the first, not a child, so its place in the tree
  // does not depend on the first being open.
  return (
    <>
      <Button variant="primary" onClick={() => setFirst(true)} data-testid="gallery-open-modal">
        Open modal
      </Button>
      <Button variant="secondary" onClick={() => openCounter({ count: 3 })}>
        useModal with state
      </Button>
      {counterModal}
      <Modal isOpen={first} onClose={() => setFirst(false)}>
        <Dialog>
          <Heading level={3}>First modal</Heading>
          <p>Escape closes only the top one; Tab stays inside.</p>
          <SelectBox options={cities} placeholder="A menu above the modal" />
          <Row>
            <Button variant="primary" onClick={() => setSecond(true)}>
              Open a second modal
            </Button>
            <Tooltip content="A tooltip inside a modal">
              <Button variant="cancel">Hover me</Button>
            </Tooltip>
          </Row>
        </Dialog>
      </Modal>
      <Modal isOpen={second} onClose={() => setSecond(false)}>
        <Dialog>
          <Heading level={3}>Second modal</Heading>
          <Button variant="cancel" onClick={() => setSecond(false)}>
            Close
          </Button>
        </Dialog>
      </Modal>
    </>
  );
}

/**
 * Each use has its own open flag, so the plain and the arrow popover open independently. Leaving
 * arrow out passes undefined on and picks the plain label.
 */
function PopoverDemo({ arrow }: { arrow?: boolean }) {
  const [open, setOpen] = useState(false);
  // The popover is controlled: outside clicks only ever set the flag to false, while the button
  // flips it. Were a click on the button reported as outside too, an open popover would go false
  // and then true again and stay open.
  return (
    <Popover
      isOpen={open}
      showArrow={arrow}
      triggerOffset={4}
      onOutsideClick={() => setOpen(false)}
      popupContent={<div style={{ padding: 16 }}>Popover content</div>}
    >
      <Button variant="secondary" onClick={() => setOpen((o) => !o)}>
        {arrow ? 'Popover with arrow' : 'Popover'}
      </Button>
    </Popover>
  );
}

function NoticesDemo() {
  const notify = useNotify();
  // The const assertion keeps the three names as literal types instead of plain strings, which
  // notify's type field and the key both use. The bars leave variant and timeout to the provider;
  // the card sets both, with 5000 ms matching the "5 s" on its label.
  return (
    <>
      {(['success', 'error', 'warning'] as const).map((type) => (
        <Button
          key={type}
          variant="cancel"
          onClick={() =>
            notify({ type, title: `A ${type} bar`, description: 'With a description' })
          }
        >
          Bar: {type}
        </Button>
      ))}
      <Button
        variant="cancel"
        onClick={() =>
          notify({ type: 'success', variant: 'card', title: 'A card notice', timeout: 5000 })
        }
      >
        Card (5 s)
      </Button>
    </>
  );
}

/**
 * One string holds the choice, which makes the options exclusive: picking "b" makes the comparison
 * for "a" false. Radio's value is thus a checked flag, not the option's key. The disabled one
 * stands outside the group.
 */
function RadiosDemo() {
  const [chosen, setChosen] = useState('a');
  return (
    <>
      {['a', 'b'].map((key) => (
        <label key={key} style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
          <Radio value={chosen === key} onChange={() => setChosen(key)} /> Option {key}
        </label>
      ))}
      <label style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
        <Radio disabled /> Disabled
      </label>
    </>
  );
}

function SelectsDemo() {
  // Shared by the Single, Filter and small primary selects, so a choice in one shows in all three.
  // Null means no city, which the clear option needs.
  const [single, setSingle] = useState<string | null>('ams');
  const [multi, setMulti] = useState<string[]>(['rtm']);
  // Built by a function so the first page is made once, not on every render. Values run from 0 to
  // 19 and labels from "Item 1" to "Item 20". A fetch continues from the current length, adding
  // values 20 to 39 next, so values stay unique. After four fetches the length is 100 and
  // hasMoreItems turns false.
  const [paged, setPaged] = useState(() =>
    Array.from({ length: 20 }, (_, i) => ({ value: i, display: `Item ${i + 1}` })),
  );
  // Null stands for nothing chosen, because 0 is the value of the first item.
  const [pagedValue, setPagedValue] = useState<number | null>(null);
  const [month, setMonth] = useState<number | null>(null);
  const [year, setYear] = useState<number | null>(null);
  // A fragment, not a wrapper element, so that each select becomes a grid cell of its own in the
  // surrounding field grid.
  return (
    <>
      <SelectBox
        label="Single"
        stretch
        options={cities}
        value={single}
        onChange={setSingle}
        withClearOption
      />
      <SelectBox<string>
        label="Multi"
        stretch
        multi
        options={cities}
        value={multi}
        onChange={(v: string[]) => setMulti(v)}
        withClearOption
      />
      <SelectBox
        label="Filter"
        stretch
        options={cities}
        value={single}
        onChange={setSingle}
        filter
        filterPlaceholder="Search"
      />
      <SelectBox
        label="Paged"
        stretch
        options={paged}
        value={pagedValue}
        onChange={setPagedValue}
        hasMoreItems={paged.length < 100}
        onFetchMore={() =>
          setPaged((current) => [
            ...current,
            ...Array.from({ length: 20 }, (_, i) => ({
              value: current.length + i,
              display: `Item ${current.length + i + 1}`,
            })),
          ])
        }
      />
      <SelectBox
        variant="primary"
        options={cities}
        value={single}
        onChange={setSingle}
        small
        placeholder="City"
      />
      <SelectBox
        label="Error"
        stretch
        options={cities}
        placeholder="Choose"
        error="Choose a city"
      />
      <SelectBox label="No options" stretch options={[]} placeholder="Nothing to choose" />
      <SelectBox
        label="Above"
        stretch
        options={cities}
        placeholder="Opens above"
        preferredPlacement="top-center"
      />
      <MonthSelectBox label="Month" value={month} onChange={setMonth} />
      <YearSelectBox label="Year" startYear={2023} endYear={2027} value={year} onChange={setYear} />
    </>
  );
}

/** The overlays, notices, status bits and form fields in their variants and states. */
export function GalleryOverlays() {
  const [text, setText] = useState('');
  // Both bookmarks read this flag, the second one inverted, so exactly one is checked at a time.
  // Clicking either swaps them.
  const [bookmarked, setBookmarked] = useState(false);
  // In the InputContainer section each pair gives a label and the props to spread; the label is
  // also the key, so labels must differ. "Small rounded" yields the text "small rounded content"
  // with both flags set.
  return (
    <div data-testid="gallery-overlays">
      <Item title="Modal">
        <ModalsDemo />
      </Item>
      <Item title="Popover">
        <PopoverDemo />
        <PopoverDemo arrow />
      </Item>
      <Item title="Tooltip">
        <Tooltip content="Below by default" testId="gallery-tooltip">
          <Button variant="secondary">Hover for a tooltip</Button>
        </Tooltip>
        <Tooltip content="Slow tooltip" delayEnter={300}>
          <Button variant="secondary">300 ms delay</Button>
        </Tooltip>
        <Tooltip content="Never shown" disabled>
          <Button variant="secondary">Disabled tooltip</Button>
        </Tooltip>
      </Item>
      <Item title="Notices">
        <NoticesDemo />
      </Item>
      <Item title="Spinner">
        <div style={{ background: '#272c34', padding: 8, borderRadius: 8 }}>
          <Spinner />
        </div>
        <Spinner
          size={24}
          strokeWidth={3}
          strokeColor={['newBlue', 1]}
          strokeOpacity={1}
          c={['grey', 2]}
        />
        <Spinner c="white" strokeColor="black" delay={1000} />
      </Item>
      <Item title="Tag">
        {tagVariants.map((variant) => (
          <Tag key={variant} variant={variant}>
            {variant}
          </Tag>
        ))}
        <Tag icon="time" iconColor={['grey', 6]}>
          With icon
        </Tag>
        <Tag onDelete={() => {}}>Deletable</Tag>
        <Tag clipped variant="orange">
          Clipped
        </Tag>
        <Tag multiline data-testid="gallery-tag-multiline">
          Multiline tag
          <br />
          on two lines
        </Tag>
        <Tag data-testid="gallery-tag-single-line">
          Single-line tag
          <br />
          with a break
        </Tag>
        <ActivityTypeTag icon="school">E-learning</ActivityTypeTag>
        <ActivityTypeTag icon="school" grey>
          Grey type tag
        </ActivityTypeTag>
      </Item>
      <Item title="StatusIcon">
        <StatusIcon variant="green" />
        <StatusIcon variant="red" />
        <StatusIcon variant="orange" />
        <StatusIcon variant="green" size={40} iconSize={24} />
      </Item>
      <Item title="Radio">
        <RadiosDemo />
      </Item>
      <Item title="Bookmark">
        <Bookmark
          checked={bookmarked}
          onClick={() => setBookmarked((b) => !b)}
          tooltipContent="Learn later"
        />
        <Bookmark checked={!bookmarked} variant="tile" onClick={() => setBookmarked((b) => !b)} />
      </Item>
      <Item title="InputContainer" fields>
        {(
          [
            ['Resting', {}],
            ['Focused', { focus: true }],
            ['Error', { error: 'Something is wrong' }],
            ['Dashed', { dashed: true }],
            ['Disabled', { disabled: true }],
            ['Small rounded', { small: true, rounded: true }],
          ] as const
        ).map(([label, props]) => (
          <InputContainer key={label} label={label} stretch {...props}>
            <FieldContent>{label.toLowerCase()} content</FieldContent>
          </InputContainer>
        ))}
      </Item>
      <Item title="TextInput" fields>
        <TextInput
          label="Name"
          placeholder="Your name"
          stretch
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <TextInput label="Error" error="Required" stretch />
        <TextInput label="Disabled" disabled stretch value="Read only" onChange={() => {}} />
        <div>
          <TextInput label="Number" limitWidth type="number" small rounded />
        </div>
        <TextArea label="Reflection" placeholder="Grows as you type" stretch autoSize minRows={2} />
      </Item>
      <Item title="SelectBox" fields>
        <SelectsDemo />
      </Item>
    </div>
  );
}
