/*
 * Draws the controls that narrow down a set of moments and reports changes without keeping any
 * filter state itself. FilterBox turns the date texts of filterState into Date objects, works out
 * which cities to offer and builds the tags for what is chosen. Controls and tags answer through
 * onFilterChange with just the fields they change, and the result shows once the parent passes the
 * new filterState back in. The smaller components are controlled in the same way, by a value and a
 * callback.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate, parseDate } from '@/api/utils/formatDate';
import { ActivityType } from '@/model/activityEnums';
import { dateRangeText, momentCities, type MomentFilterState } from '@/model/meetup/meetupRules';
import { MeetupViewMode } from '@/model/meetups/meetupEnums';
import type { UserMoment } from '@/model/meetups/UserMoment';
import { DateInput } from '@/ui/DatePicker/DateInput';
import { Checkbox } from '@/ui/Form/Checkbox';
import { EnumToggle } from '@/ui/Form/EnumToggle';
import { SelectBox } from '@/ui/SelectBox/SelectBox';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { borderRadius, boxShadow, color, media, space } from '@/ui/theme/theme';
import { StyledTag, TagsWrapper } from './Tags';

/**
 * The negative margin pulls the box up by 2.5rem, over whatever precedes it on the page.
 */
const Base = styled.div`
  position: relative;
  margin-top: -2.5rem;
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
`;

const FilterBaseBox = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(16)};
  padding: ${space(16)} ${space(24)};
  background: white;
  border-radius: ${borderRadius('large')};
  box-shadow: ${boxShadow('large')};
  ${media.mobile} {
    padding: ${space(12)};
  }
`;

/**
 * Takes the width left beside the view switch and centres the selects in it; they wrap when it
 * gets too narrow.
 */
const Selects = styled.div`
  display: flex;
  flex-wrap: wrap;
  flex: 1 1 auto;
  justify-content: center;
  gap: ${space(12)};
`;

/**
 * With border-box the 2px padding counts towards the 40px, which leaves 36px for the toggle
 * inside.
 */
const ToggleBar = styled.div`
  height: 40px;
  padding: 2px;
  box-sizing: border-box;
  border-radius: ${borderRadius('medium')};
  background: ${color('grey', 1)};
`;

const OptionLabel = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(8)};
`;

const OptionRow = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(8)};
`;

const ChosenLine = styled(Paragraph)`
  margin: 0;
`;

/** The list or calendar switch. */
export function ViewToggle({
  value,
  onChange,
}: {
  value: MeetupViewMode;
  onChange: (value: MeetupViewMode) => void;
}) {
  const { t } = useTranslation('Library2');
  // The view's enum value does triple duty as React key, option value and Library2 text key, so a
  // new view needs a text under that same name.
  const option = (view: MeetupViewMode, icon: IconSource) => ({
    key: view,
    value: view,
    label: (
      <OptionLabel>
        <Icon icon={icon} size={16} />
        {t(view)}
      </OptionLabel>
    ),
  });
  // Both views are listed regardless of what the page supports; FilterBox decides whether the
  // switch is shown.
  return (
    <ToggleBar>
      <EnumToggle
        variant="white"
        data-testid="viewtoggle"
        aria-label={t('chooseView')}
        value={value}
        onChange={onChange}
        options={[option(MeetupViewMode.List, 'list'), option(MeetupViewMode.Calendar, 'calendar')]}
      />
    </ToggleBar>
  );
}

/** The cities to keep moments of. */
export function LocationsSelect({
  value,
  cities,
  onChange,
}: {
  value: string[];
  cities: string[];
  /**
   * Receives the complete new selection, not the one city that was toggled.
   */
  onChange: (value: string[]) => void;
}) {
  const { t } = useTranslation('Library2');
  // The checkbox in an option only mirrors the selected flag. It is kept out of the tab order and
  // hidden from assistive technology, so that the option itself remains the single control.
  return (
    <SelectBox<string>
      multi
      small
      data-testid="locationsselectbox"
      placeholder={t('selectLocations')}
      value={value}
      onChange={onChange}
      options={cities.map((city) => ({ value: city, display: city }))}
      renderOption={(option, _filter, selected) => (
        <OptionRow>
          <Checkbox small value={selected} tabIndex={-1} aria-hidden="true" />
          {option.display}
        </OptionRow>
      )}
    />
  );
}

/** The period to keep moments of. */
export function PeriodSelect({
  start,
  end,
  onChange,
}: {
  start: Date | null;
  end: Date | null;
  /**
   * Both ends are passed together, and either may be null.
   */
  onChange: (start: Date | null, end: Date | null) => void;
}) {
  const { t } = useTranslation('Library2');
  return (
    <DateInput
      range
      small
      clearButton
      placeholder={t('selectPeriod')}
      start={start}
      end={end}
      onRangeChange={onChange}
      data-testid="periodselect"
    />
  );
}

export interface ChosenFilterTag {
  /**
   * Also serves as the React key, so texts must be unique among the tags shown.
   */
  text: string;
  icon: IconSource;
  onDelete: () => void;
}

/** The filters in force, each with a way to drop it. */
export function ChosenFilterTags({ tags }: { tags: ChosenFilterTag[] }) {
  const { t } = useTranslation('Library2');
  return (
    <TagsWrapper data-testid="chosen-filter-tags">
      <ChosenLine variant="description">{t('yourChosenFilters')}</ChosenLine>
      {tags.map((tag) => (
        <StyledTag
          key={tag.text}
          icon={tag.icon}
          onDelete={tag.onDelete}
          data-testid="chosen-filter-tag"
        >
          {tag.text}
        </StyledTag>
      ))}
    </TagsWrapper>
  );
}

// The page keeps its period as date-only texts.
const dayText = (date: Date | null) => (date ? formatDate(date, DateFormat.DateReversed) : null);

export interface FilterBoxProps {
  meetupType: string;
  filterState: MomentFilterState;
  /**
   * Gets a partial change that the parent must merge into its state; replacing the state with it
   * would lose the other filters.
   */
  onFilterChange: (change: Partial<MomentFilterState>) => void;
  /** The moments that pass the period filter: the cities are offered from these. */
  userMoments: readonly UserMoment[];
  /**
   * The switch appears only when there are at least two of these.
   */
  supportedViewTypes: readonly MeetupViewMode[];
  viewType: MeetupViewMode;
  onViewTypeChange: (view: MeetupViewMode) => void;
}

/** The view switch and the city and period filters above the moments. */
export function FilterBox({
  meetupType,
  filterState,
  onFilterChange,
  userMoments,
  supportedViewTypes,
  viewType,
  onViewTypeChange,
}: FilterBoxProps) {
  // Only offline meetups get the city select. With period moments in Utrecht and Zwolle, and
  // Zwolle and Breda chosen, the Set offers Utrecht, Zwolle and Breda, with Zwolle once.
  const offline = meetupType === ActivityType.MeetupOffline;
  // The state holds texts while the date input and the tag need Date objects; dayText converts
  // back when the period changes.
  const start = parseDate(filterState.start);
  const end = parseDate(filterState.end);
  // A chosen city stays on offer even when no moment of the period is there, so it can be dropped.
  const cities = offline
    ? [...new Set([...momentCities(userMoments), ...filterState.locations])]
    : [];
  // Rebuilt on each render, the period first and then the cities in the order they were chosen.
  const tags: ChosenFilterTag[] = [];
  // One end is enough for a tag, so a period with only a start can be dropped too.
  if (start || end) {
    tags.push({
      text: dateRangeText(start, end, DateFormat.DateFull),
      icon: 'calendar',
      // Clears both ends at once, since the period has a single tag.
      onDelete: () => onFilterChange({ start: null, end: null }),
    });
  }
  for (const city of filterState.locations) {
    tags.push({
      text: city,
      icon: 'location',
      // Builds a new array instead of changing the state's own: dropping Breda from Zwolle and
      // Breda reports just Zwolle, and dropping the last city reports an empty list.
      onDelete: () =>
        onFilterChange({ locations: filterState.locations.filter((chosen) => chosen !== city) }),
    });
  }
  return (
    <Base data-testid="filter-box">
      <FilterBaseBox>
        {supportedViewTypes.length > 1 ? (
          <ViewToggle value={viewType} onChange={onViewTypeChange} />
        ) : null}
        <Selects>
          {offline ? (
            <LocationsSelect
              value={filterState.locations}
              cities={cities}
              onChange={(locations) => onFilterChange({ locations })}
            />
          ) : null}
          <PeriodSelect
            start={start}
            end={end}
            onChange={(nextStart, nextEnd) =>
              onFilterChange({ start: dayText(nextStart), end: dayText(nextEnd) })
            }
          />
        </Selects>
      </FilterBaseBox>
      {tags.length > 0 ? <ChosenFilterTags tags={tags} /> : null}
    </Base>
  );
}
