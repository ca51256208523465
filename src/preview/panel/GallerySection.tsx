import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sampleGallery } from '../sampleGallery';
import { ChoiceRow } from './ChoiceRow';
import {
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
  // Picking "JSON…" opens the editor; the collection changes only when the documents apply.
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const source = editing ? 'documents' : gallerySourceOf(config);

  const select = (next: GallerySource) => {
    setProblem(null);
    if (next === 'documents') {
      setText(
        JSON.stringify(config.documents?.length ? config.documents : sampleGallery(), null, 1),
      );
      setEditing(true);
      return;
    }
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
      {source === 'documents' && (
        <>
          <PanelField
            label='Documents: [{ "id": "a", "data": { "i": "https://…" } }, …]'
            value={editing ? text : JSON.stringify(config.documents, null, 1)}
            onChangeText={(next) => {
              setText(next);
              setEditing(true);
            }}
            testID="panel-gallery-json"
            multiline
          />
          <PanelButton label="Apply the documents" onPress={apply} testID="panel-gallery-apply" />
          {problem !== null && (
            <Text testID="panel-gallery-problem" style={styles.problem}>
              {problem}
            </Text>
          )}
        </>
      )}
    </PanelSection>
  );
}

const styles = StyleSheet.create({
  problem: { fontSize: 13, color: panelColors.failure },
});
