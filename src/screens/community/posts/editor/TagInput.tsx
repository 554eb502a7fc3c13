/*
 * Turns typed text into a list of tags and shows each tag as a chip. The parent owns the tags;
 * only the unfinished word is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextInput } from '@/components/Text';
import { fonts } from '@/theme/constants';

import { Chip, ChipText } from '../styles';

interface Props {
  tags: string[];
  /**
   * Gets the unfinished word and the full new list, not just the added tags.
   */
  onChange: (typed: string, tags: string[]) => void;
}

/** Typed words become tags at a comma, a blank or the return key; a tag's chip removes it. */
export default function TagInput({ tags, onChange }: Props) {
  const [typed, setTyped] = useState('');

  const change = (text: string) => {
    // With no tags yet, "#fé, ora" splits into "#fé" and "ora": "fé" becomes a tag and "ora" stays
    // in the input.
    const parts = text.split(/[\s,]+/);
    // A closing separator means the last word is complete, so nothing is left in the input. The
    // return key uses this by adding a blank to the typed text.
    const rest = /[\s,]$/.test(text) ? '' : (parts.pop() ?? '');
    // Drops one leading "#", empty pieces and words that are already tags.
    const added = parts.map((p) => p.replace(/^#/, '')).filter((p) => p !== '' && !tags.includes(p));
    setTyped(rest);
    onChange(rest, added.length ? [...tags, ...added] : tags);
  };

  return (
    <View style={{ marginHorizontal: 10, marginTop: 10 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {tags.map((tag) => (
          <Chip
            key={tag}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${tag}`}
            onPress={() =>
              onChange(
                typed,
                tags.filter((t) => t !== tag),
              )
            }
          >
            <ChipText>{tag}</ChipText>
          </Chip>
        ))}
      </View>
      <TextInput
        value={typed}
        onChangeText={change}
        onSubmitEditing={() => change(`${typed} `)}
        placeholder="#tags"
        placeholderTextColor="#808080"
        autoCapitalize="none"
        style={{
          color: 'white',
          fontFamily: fonts.family.regular,
          fontSize: fonts.size.small,
          paddingVertical: 8,
        }}
      />
    </View>
  );
}
