/*
 * Shows the Discover tab, either as an overview of rows or as the search page, depending on the
 * path. The address is the source of truth for the filters: typing changes the field at once and
 * the address after a pause, and a new search text in the address opens the search page. A ref
 * remembers the last text written from here, so the field can tell its own writes from navigation.
 * The scroll element is looked up here and handed to the results list.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
import { useClientInfo } from '@/api/appState/useClientInfo';
import { useHasFeature } from '@/api/appState/useHasFeature';
import { useLanguage } from '@/api/appState/useLanguage';
import { Feature } from '@/api/settings/Feature';
import { isLanguage, Language } from '@/api/settings/Language';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { ActivityFilterGroups, type ActivityFilterGroupName } from '@/model/activityGroups';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { getContentScrollElement } from '@/ui/Page/getContentScrollElement';
import { space } from '@/ui/theme/theme';
import { ArchipelBanner } from '../banners/ArchipelBanner';
import { EdubookersBanner } from '../banners/EdubookersBanner';
import { ActivitySection } from './ActivitySection';
import { DiscoverHeader } from './DiscoverHeader';
import { RecommendedSection } from './RecommendedSection';
import { Search } from './Search';
import { useBrokerSettings } from './useBrokerSettings';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useQueryParamsState } from './useQueryParamsState';
import type { DiscoverFilters } from './discoverFilters';

/**
 * Also used as a prefix to tell the search page from the overview, so it must stay longer than the
 * overview's path.
 */
export const SEARCH_PATH = '/tabs/discover/search';
const OVERVIEW_PATH = '/tabs/discover';

/** The six kinds that get a row of their own, with their emoji. */
const groupRows: readonly [ActivityFilterGroupName, string][] = [
  ['Elearning', '🚀'],
  ['MicroLearning', '⚡'],
  ['Meetup', '🤝'],
  ['Summary', '📖'],
  ['Video', '⏯\uFE0F'],
  ['Podcast', '🎙\uFE0F'],
];

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 48px;
  padding: ${space(24)} ${space(16)} ${space(48)};
  max-width: 75rem;
  margin: 0 auto;
  box-sizing: border-box;
`;

/** A row that fails shows its own error view; the others stay. */
function Row({ children }: { children: ReactNode }) {
  // One boundary per row: an error thrown while a row renders stops here and does not take down
  // its neighbours.
  return <ErrorBoundary FallbackComponent={ErrorView}>{children}</ErrorBoundary>;
}

function Overview() {
  const { t } = useTranslation(['Discover', 'ActivityGroups', 'ActivityTypes']);
  const { name: clientName } = useClientInfo();
  const { edubookersEnabled, archipelEnabled } = useBrokerSettings();
  return (
    <Rows>
      <Row>
        <RecommendedSection />
      </Row>
      <Row>
        <ActivitySection title={`🆕 ${t('newActivities')}`} category="NEW" />
      </Row>
      {edubookersEnabled && <EdubookersBanner searchValue="" />}
      {archipelEnabled && <ArchipelBanner searchValue="" />}
      <Row>
        <ActivitySection title={`👥 ${t('departmentRecent')}`} category="DEPARTMENT_RECENT" />
      </Row>
      <Row>
        <ActivitySection
          title={`🔥 ${t('companyPopular', { clientName })}`}
          category="COMPANY_POPULAR"
        />
      </Row>
      {groupRows.map(([group, emoji]) => (
        <Row key={group}>
          <ActivitySection
            title={`${emoji} ${t(`${ActivityFilterGroups[group].translationKey}_plural`)}`}
            filterGroup={group}
          />
        </Row>
      ))}
    </Rows>
  );
}

/** The catalogue tab: rows of tiles, and the search with its results. */
export function Discover() {
  const hasLibrary = useHasFeature(Feature.Library);
  // The check sits in a component of its own, so none of the page's hooks run without the library.
  // With replace, the back button does not return to an address that would redirect again.
  if (!hasLibrary) return <Navigate to="/tabs/dashboard" replace />;
  return <DiscoverPages />;
}

function DiscoverPages() {
  const { currentLanguage } = useLanguage();
  const location = useLocation();
  const navigate = useNavigate();
  const onSearchPage = location.pathname.startsWith(SEARCH_PATH);

  // Memoised so the defaults keep their identity until the language changes; Dutch fills in while
  // no language is known.
  const defaults = useMemo<DiscoverFilters>(
    () => ({ searchValue: '', languages: [currentLanguage ?? Language.Dutch] }),
    [currentLanguage],
  );
  const [filters, setFilters] = useQueryParamsState(defaults, { languages: isLanguage });
  const [field, setField] = useState(filters.searchValue);

  // The field follows the address when it changes by other means than typing (back, forward,
  // a link); what the learner typed and we wrote ourselves is not written back over the field.
  const written = useRef(filters.searchValue);
  // Example: 'las' is written to the address while the learner already types 'lass'. Both sides
  // hold 'las', so the field keeps 'lass'. Going back to an empty search differs from 'las', so
  // the field is cleared.
  useEffect(() => {
    if (filters.searchValue !== written.current) {
      written.current = filters.searchValue;
      setField(filters.searchValue);
    }
  }, [filters.searchValue]);

  const writeSearch = useDebouncedCallback(
    (text: string) => {
      // Set before the filters change, so the effect above recognises the new address as our own
      // write.
      written.current = text;
      setFilters({ searchValue: text });
    },
    [setFilters],
    500,
  );
  const onChange = useCallback(
    (text: string) => {
      setField(text);
      writeSearch(text);
    },
    [writeSearch],
  );

  // A search typed on the overview opens the search page once, as a new history entry. Only a
  // new search text does: coming back to the overview with the browser's back button stays there.
  const here = useRef({ location, navigate });
  // Runs after every render and is declared before the next effect, so that one reads the current
  // location without depending on it.
  useEffect(() => {
    here.current = { location, navigate };
  });
  // Carries the query along: /tabs/discover?searchValue=lassen becomes
  // /tabs/discover/search?searchValue=lassen.
  useEffect(() => {
    const { pathname, search } = here.current.location;
    if (filters.searchValue !== '' && !pathname.startsWith(SEARCH_PATH))
      here.current.navigate({ pathname: SEARCH_PATH, search });
  }, [filters.searchValue]);

  // Cancels the pending write first; otherwise a text typed just before would return to the
  // address after the reset.
  const reset = useCallback(() => {
    writeSearch.cancel();
    written.current = '';
    setField('');
    navigate(OVERVIEW_PATH);
  }, [navigate, writeSearch]);

  const content = useRef<HTMLIonContentElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // Takes the scroll element directly when it can be found, else waits for Ionic's promise. The
  // flag drops an answer that arrives after cleanup, and a rejected promise leaves the state as it
  // was.
  useEffect(() => {
    let cancelled = false;
    const found = getContentScrollElement(content);
    if (found) setScrollParent(found);
    else
      void content.current
        ?.getScrollElement?.()
        .then((element) => !cancelled && setScrollParent(element))
        .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [onSearchPage]);

  // The header stands outside the page switch, so the field stays mounted when the overview gives
  // way to the results.
  return (
    <IonPage data-testid="discover-page">
      <IonContent ref={content} scrollEvents>
        <DiscoverHeader value={field} onChange={onChange} />
        {onSearchPage ? (
          <Row>
            <Search filters={filters} reset={reset} columns={1} scrollParent={scrollParent} />
          </Row>
        ) : (
          <Overview />
        )}
      </IonContent>
    </IonPage>
  );
}
