import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import { sampleGallery } from '../sampleGallery';
import { ChoiceRow } from './ChoiceRow';
import {
  documentsText,
  gallerySourceOf,
  parseDocuments,
  setGallerySource,
  type GallerySource,
} from './gallerySource';
import { changeConfig, useLiveConfig } from './liveConfig';
import { PanelButton } from './PanelButton';
import { PanelField } from './PanelField';
import { panelColors } from './panelLook';
import { PanelSection } from './PanelSection';

const SOURCES = [
  { value: 'sample', label: 'sample skins' },
  { value: 'empty', label: 'empty' },
  { value: 'error', label: 'read fails' },
  { value: 'never', label: 'never answers' },
  { value: 'documents', label: 'JSON…' },
] as const;

/** The collection "IG" that the gallery reads. */
export function GallerySection() {
  const config = useLiveConfig();
  // The documents' text is written only while the editor is open: a collection of thousands of
  // documents would otherwise be printed, and laid out, at every change of the settings.
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const source = editing ? 'documents' : gallerySourceOf(config);

  const edit = () => {
    const shown = documentsText(config.documents?.length ? config.documents : sampleGallery());
    setProblem('error' in shown ? shown.error : null);
    setText('text' in shown ? shown.text : '');
    setEditing(true);
  };

  const select = (next: GallerySource) => {
    if (next === 'documents') {
      edit();
      return;
    }
    setProblem(null);
    setEditing(false);
    changeConfig((live) => setGallerySource(live, next));
  };

  const apply = () => {
    const parsed = parseDocuments(text);
    if ('error' in parsed) {
      setProblem(parsed.error);
      return;
    }
    setProblem(null);
    setEditing(false);
    changeConfig((live) => setGallerySource(live, 'documents', parsed.documents));
  };

  return (
    <PanelSection
      title="GALLERY"
      note="A change applies from the next read: the next visit of the gallery."
    >
      <ChoiceRow
        label="The collection"
        choices={SOURCES}
        selected={source}
        onSelect={select}
        testID="panel-gallery"
      />
      {editing && (
        <>
          <PanelField
            label='Documents: [{ "id": "a", "data": { "i": "https://…" } }, …]'
            value={text}
            onChangeText={setText}
            testID="panel-gallery-json"
            multiline
          />
          <PanelButton label="Apply the documents" onPress={apply} testID="panel-gallery-apply" />
        </>
      )}
      {!editing && source === 'documents' && (
        <>
          <Text testID="panel-gallery-count" style={styles.count}>
            {documentCount(config.documents?.length ?? 0)}
          </Text>
          <PanelButton label="Edit the documents" onPress={edit} testID="panel-gallery-edit" />
        </>
      )}
      {problem !== null && (
        <Text testID="panel-gallery-problem" style={styles.problem}>
          {problem}
        </Text>
      )}
    </PanelSection>
  );
}

function documentCount(count: number): string {
  return count === 1 ? '1 document' : `${count} documents`;
}

const styles = StyleSheet.create({
  count: { ...phoneFont, fontSize: 13, color: panelColors.text },
  problem: { ...phoneFont, fontSize: 13, color: panelColors.failure },
});
