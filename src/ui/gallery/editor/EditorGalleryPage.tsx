/*
 * Shows the rich-text editor on a set of sample documents, first read-only and then editable. The
 * samples are turned into editor states once when the page mounts and are handed to the panels
 * below. Read-only panels display those states directly, while an editable panel copies its
 * starting state into local state and feeds every change back to the editor. Edits therefore stay
 * within one panel and are gone when the page unmounts.
 */
import { useMemo, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { oembedSampleUrls } from '@server/fixtures/oembed';
import { getApiBase } from '@/api/apiBase';
import { initEditorState, type RichTextState } from '@/content/richtext/editorState';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { Heading } from '@/ui/Typography/Heading';
import { color, space } from '@/ui/theme/theme';
import {
  deepLists,
  everyNodeKind,
  floatingLastImage,
  menuSample,
  wideTable,
  type SampleUrls,
} from './editorSamples';

/**
 * With border-box the padding counts towards both the 60rem and the 100vh, so a short page does
 * not become taller than the window through its padding alone.
 */
const Main = styled.main`
  box-sizing: border-box;
  max-width: 60rem;
  min-height: 100vh;
  margin: 0 auto;
  padding: ${space(24)} ${space(16)} ${space(96)};
  background: ${color('grey', 0)};
  color: ${color('grey', 9)};
`;

const Section = styled.section`
  margin-bottom: ${space(48)};
`;

const Panel = styled.div`
  box-sizing: border-box;
  padding: ${space(16)};
  border: 1px solid ${color('grey', 1)};
  border-radius: 5px;
  background: #fff;
`;

/**
 * A function rather than a constant, so the API base is read when the page builds its samples and
 * not at import.
 */
function sampleUrls(): SampleUrls {
  const base = getApiBase();
  return {
    // The parts are joined as they are, so a base ending in a slash would give a double slash
    // before "assets".
    picture: (size) => `${base}/assets/branding/login-101/${size}`,
    youtube: oembedSampleUrls.youtube,
    vimeo: oembedSampleUrls.vimeo,
    hostileVideo: oembedSampleUrls.hostile,
  };
}

/**
 * The id must be unique on the page, because aria-labelledby finds the heading through it. For
 * "lists" the section's test id is "editor-gallery-lists" and the heading's id
 * "editor-gallery-lists-title".
 */
function Sample({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Section data-testid={`editor-gallery-${id}`} aria-labelledby={`editor-gallery-${id}-title`}>
      <Heading level={2} id={`editor-gallery-${id}-title`}>
        {title}
      </Heading>
      <Panel>{children}</Panel>
    </Section>
  );
}

/**
 * Closes the loop a controlled editor needs: onChange stores the next state, and the render that
 * follows passes it back as value.
 */
function EditableSample({
  initial,
  testId,
  placeholder,
}: {
  /**
   * Read on the first render only; passing another state later does not reset the editor.
   */
  initial: RichTextState;
  /**
   * Goes on the editor itself, without the prefix that Sample adds to its section.
   */
  testId: string;
  placeholder?: string;
}) {
  const [value, setValue] = useState(initial);
  return (
    <LearningContentEditor
      value={value}
      onChange={setValue}
      restrictedFeatures={[]}
      placeholder={placeholder}
      minHeight={120}
      data-testid={testId}
    />
  );
}

/** The editor on every sample document, read-only as learners see it, and editable. */
export default function EditorGalleryPage() {
  // The empty dependency list keeps the same state objects across renders, so read-only editors
  // are not handed a new value each time. The "every" state serves two panels; editing replaces
  // the value held by EditableSample, not this entry.
  const samples = useMemo(() => {
    const urls = sampleUrls();
    return {
      every: initEditorState(everyNodeKind(urls)),
      lists: initEditorState(deepLists()),
      table: initEditorState(wideTable()),
      floating: initEditorState(floatingLastImage(urls)),
      menus: initEditorState(menuSample(urls)),
    };
  }, []);

  // The empty sample calls initEditorState() on each render of the page, but EditableSample keeps
  // only the first result, so typed text survives.
  return (
    <Main>
      <Heading level={1}>Rich-text editor</Heading>
      <Sample id="every-kind" title="Every node kind, read-only">
        <LearningContentEditor value={samples.every} readonly data-testid="readonly-every-kind" />
      </Sample>
      <Sample id="lists" title="Lists at level 6, read-only">
        <LearningContentEditor value={samples.lists} readonly data-testid="readonly-lists" />
      </Sample>
      <Sample id="wide-table" title="A wide table, read-only">
        <LearningContentEditor value={samples.table} readonly data-testid="readonly-wide-table" />
      </Sample>
      <Sample id="floating" title="A floating last image, read-only">
        <LearningContentEditor
          value={samples.floating}
          readonly
          data-testid="readonly-floating-image"
        />
      </Sample>
      <Sample id="editable" title="Editable, empty">
        <EditableSample
          initial={initEditorState()}
          testId="editable-empty"
          placeholder="Write something…"
        />
      </Sample>
      <Sample id="editable-menus" title="Editable, with every menu">
        <EditableSample initial={samples.menus} testId="editable-menus" />
      </Sample>
      <Sample id="editable-every-kind" title="Editable, every node kind">
        <EditableSample initial={samples.every} testId="editable-every-kind" />
      </Sample>
    </Main>
  );
}
