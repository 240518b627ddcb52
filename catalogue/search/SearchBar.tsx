import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { isStringEmpty } from '@/core/device';
import { Icon } from '@/ui/icons/Icon';
import { inputFace } from '@/ui/fields';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { holdSearchText, paramText, SEARCH_MAX_LENGTH } from './searchRules';
import { useDebounce } from './useDebounce';

export const SEARCH_DEBOUNCE_MS = 300;
const MIN_SENT_CHARS = 2;

export interface SearchBarProps {
  /** The screen's current text; the field is set to it whenever it changes. */
  query: string;
  searchAction: (text: string, direct: boolean) => void;
  onClear: () => void;
  /** On the results: focusing the field selects its text. */
  isDirectSearch?: boolean;
}

export const SearchBar = memo(function SearchBar({
  query,
  searchAction,
  onClear,
  isDirectSearch = false,
}: SearchBarProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const router = useRouter();
  const { autofocus } = useLocalSearchParams<{ autofocus?: string }>();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(query);
  const [placeholder] = useState(() => t('search.placeholder'));
  // The field keeps its own text and is overwritten whenever the screen's text changes.
  const [shownQuery, setShownQuery] = useState(query);
  if (shownQuery !== query) {
    setShownQuery(query);
    setText(query);
  }

  const debounced = useDebounce(
    useCallback((typed: string) => searchAction(typed, false), [searchAction]),
    SEARCH_DEBOUNCE_MS,
  );

  const autofocusOn = paramText(autofocus) === 'yes';
  useFocusEffect(
    useCallback(() => {
      if (autofocusOn) input.current?.focus();
    }, [autofocusOn]),
  );

  // Every change drops the pending call, so a replaced or deleted text never comes back. A paste
  // past the field's length is held to it here too, where the platform does not.
  const onChangeText = (changed: string) => {
    const typed = holdSearchText(changed);
    setText(typed);
    debounced.cancel();
    if (typed === '') onClear();
    else if (typed.length >= MIN_SENT_CHARS) debounced(typed);
  };

  // The field's own text: what the shopper sees is what the search key searches.
  const onSubmit = () => {
    debounced.cancel();
    if (isStringEmpty(text) || text.length < MIN_SENT_CHARS) return;
    Keyboard.dismiss();
    searchAction(text, true);
  };

  const onClearPress = () => {
    debounced.cancel();
    setText('');
    onClear();
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID="search-input"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.text.tertiary}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        selectTextOnFocus={isDirectSearch}
        style={[inputFace, styles.input]}
      />
      {query !== '' ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('buttons.clear')}
          hitSlop={12}
          onPress={onClearPress}
        >
          <Icon name="x" size={20} color={theme.colors.text.primary} />
        </Pressable>
      ) : (
        <Pressable
          testID="search-scan"
          accessibilityRole="button"
          accessibilityLabel={t('scan.pageTitle')}
          hitSlop={12}
          onPress={() => router.push('/scan')}
        >
          <Icon name="barcode-scan" size={24} color={theme.colors.text.primary} />
        </Pressable>
      )}
    </View>
  );
});

const sheet = createStyleSheet((theme) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s2 },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    fontSize: 18,
    fontWeight: '400',
    color: theme.colors.text.primary,
  },
}));
