/*
 * Lists the collections and passes ticks, date changes and the step onward to the parent through
 * callbacks. Selection and dates live in the parent and come back as props; the only state kept
 * here is which row is open. Each collection is flattened into the props of a CollectionRow, which
 * sends its id back with every action, so the same handlers serve all rows.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { Link } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { Checkbox } from '@/ui/Form/Checkbox';
import { Heading } from '@/ui/Typography/Heading';
import { color, fontSize, space } from '@/ui/theme/theme';
import { CheckMarksPicture } from '../about/VelmoraPictures';
import { StepBottomBar, StepContent, StepFrame, StepHeader, StepIntro } from '../StepFrame';
import type { SelectedCollections } from '../trainingRules';
import { velmoraPath } from '../velmoraRoutes';
import { VelmoraStep, type VelmoraCollection } from '../velmoraTypes';
import { CollectionRow } from './CollectionRow';

const StyledLink = styled(Link)`
  color: ${color('newBlue', 1)};
  font-weight: 700;
`;

/**
 * The width takes effect because CheckMarksPicture spreads its props, including the generated
 * class name, onto the svg.
 */
const CheckIcons = styled(CheckMarksPicture)`
  width: 7.5rem;
`;

const StyledHeading = styled(Heading)`
  font-weight: 700;
`;

const Description = styled.p`
  max-width: 80%;
  margin: 0;
  font-size: ${fontSize(14)};
  color: ${color('grey', 7)};
`;

const SelectAll = styled.label`
  display: flex;
  align-items: center;
  gap: ${space(16)};
  padding: ${space(16)} 0;
  border-bottom: 1px solid ${color('grey', 1)};
  cursor: pointer;
`;

const CheckBoxTitle = styled.span`
  font-weight: 700;
`;

/**
 * Has to stay a list element, since CollectionRow renders an li as its root.
 */
const Collections = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Empty = styled.p`
  padding: ${space(24)} 0;
  margin: 0;
  text-align: center;
  color: ${color('grey', 7)};
`;

export interface ComposeProps {
  collections: readonly VelmoraCollection[];
  /**
   * Presence of a key means selected, whatever its value. Deselecting must therefore remove the
   * key: an entry such as { '27': false } would still show as ticked and enable the next step.
   */
  selectedCollections: SelectedCollections;
  /**
   * Taken as given; it is not compared here with the collections or the selection, so the parent
   * has to keep them in step.
   */
  hasSelectedAllCollections: boolean;
  onToggleSelect: (id: string) => void;
  onToggleSelectAll: () => void;
  /**
   * A null date clears the end date.
   */
  onDateChange: (id: string, date: Date | null) => void;
  navigateToSpecify: () => void;
}

/** The module's start: tick the collections to train, set end dates, see the analytics. */
export function Compose({
  collections,
  selectedCollections,
  hasSelectedAllCollections,
  onToggleSelect,
  onToggleSelectAll,
  onDateChange,
  navigateToSpecify,
}: ComposeProps) {
  const { t } = useTranslation('VelmoraCompose');
  // One id instead of a flag per row keeps at most one row open. With '27' open, toggling '301'
  // stores '301' and thereby closes 27; toggling '301' again stores null.
  const [openId, setOpenId] = useState<string | null>(null);
  // Disables the button to the next step, so navigateToSpecify is not called from here with an
  // empty selection.
  const nothingSelected = Object.keys(selectedCollections).length === 0;
  return (
    <StepFrame data-testid="velmora-compose">
      <StepHeader
        title={t('topTitle')}
        subtitle={
          <>
            {t('topDescription')}
            <br />
            <StyledLink to={velmoraPath(VelmoraStep.About)} data-testid="velmora-about-link">
              {t('topMoreInfoLink')}
            </StyledLink>
          </>
        }
      />
      <StepContent>
        <StepIntro>
          <CheckIcons />
          <StyledHeading level={3} as="h2">
            {t('title')}
          </StyledHeading>
          <Description>{t('description')}</Description>
        </StepIntro>
        <SelectAll>
          <Checkbox
            value={hasSelectedAllCollections}
            onChange={onToggleSelectAll}
            data-testid="collection-select-all"
          />
          <CheckBoxTitle>{t('selectAll')}</CheckBoxTitle>
        </SelectAll>
        {collections.length === 0 ? (
          <Empty data-testid="velmora-no-collections">{t('noCollections')}</Empty>
        ) : (
          <Collections>
            {collections.map((collection) => {
              // The string form is needed for the strict comparison with openId and matches the
              // keys of selectedCollections. Without statistics, progress becomes null and the row
              // offers no way to open, so the fallbacks of 0 and an empty list satisfy the props
              // without being displayed. With statistics, the closed row's bar shows their level,
              // while the opened part shows the collection's own.
              const id = String(collection.id);
              return (
                <CollectionRow
                  key={id}
                  id={id}
                  title={collection.title}
                  date={collection.endDate}
                  progress={collection.statistics ? collection.statistics.knowledgeLevel : null}
                  knowledgeLevel={collection.knowledgeLevel}
                  knowledgeAbsorption={collection.statistics?.knowledgeAbsorption ?? 0}
                  targets={collection.statistics?.learningTargets ?? []}
                  selected={Object.hasOwn(selectedCollections, id)}
                  isOpen={openId === id}
                  onToggleSelect={onToggleSelect}
                  onToggleOpen={(rowId) => setOpenId((open) => (open === rowId ? null : rowId))}
                  onDateChange={onDateChange}
                />
              );
            })}
          </Collections>
        )}
      </StepContent>
      <StepBottomBar>
        <Button
          variant="success"
          disabled={nothingSelected}
          onClick={navigateToSpecify}
          data-testid="velmora-next-step"
        >
          {t('nextStep')}
        </Button>
      </StepBottomBar>
    </StepFrame>
  );
}
