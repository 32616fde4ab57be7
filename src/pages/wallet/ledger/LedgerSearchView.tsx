/*
 * Supplies the two visible pieces of the ledger search: the text field for the title bar and the
 * body beneath it. Neither keeps search state; typed text, a chosen suggestion, pulls and further
 * pages go out through callbacks or the LedgerSearch object, and the outcome comes back as a new
 * LedgerSearchState. The body picks its content from that state alone.
 */
import React, { memo } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { CustomTextInput } from '../../../common/CustomTextInput';
import { Images } from '../../../common/Images/iconfontImage';
import { theme } from '../../../common/theme';
import { RefreshState } from '../../../components';
import { LedgerList, MONTH_LEDGER_TEXTS } from '../../../components/monthLedger';
import type { LooseRecord } from '../../../net/readers';
import { keyOfEntry } from './goldLogEntry';
import type { LedgerSearch, LedgerSearchState, SearchSuggestion } from './ledgerSearch';
import { LEDGER_TEXTS as T } from './ledgerTexts';

/** The bar's centre in the search view: the keyword field, focused at once. */
export function LedgerSearchField({ onChangeText }: { onChangeText: (text: string) => void }): React.JSX.Element {
  // No value is passed down to the field, so the search state cannot rewrite what the user has
  // typed.
  return (
    <View style={styles.field}>
      <Image source={Images.iconfontImage.sousuo} style={styles.fieldIcon} resizeMode="contain" />
      <CustomTextInput
        testID="ledgerSearch.field"
        autoFocus
        placeholder={T.searchPlaceholder}
        placeholderTextColor={theme.color99}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const SuggestionRow = memo(function SuggestionRow({ row, onChoose }: { row: SearchSuggestion; onChoose: (row: SearchSuggestion) => void }) {
  return (
    <Pressable testID="ledgerSearch.suggestion" style={styles.suggestion} onPress={() => onChoose(row)}>
      <Text style={styles.suggestionText} numberOfLines={1}>
        {row.title}
        <Text style={styles.keyword}>{row.keyword}</Text>
      </Text>
    </Pressable>
  );
});

export interface LedgerSearchBodyProps {
  /**
   * The snapshot to draw; changes are asked for through search, never made on this object here.
   */
  state: LedgerSearchState;
  search: LedgerSearch;
  renderItem: ListRenderItem<LooseRecord>;
}

/** The search view's body: the suggestion rows, the results of the chosen one, or nothing. */
export function LedgerSearchBody({ state, search, renderItem }: LedgerSearchBodyProps): React.JSX.Element | null {
  // Suggestions take precedence: while this flag is set they are shown even if a keyword and its
  // results are already present.
  if (state.showSearchType) {
    // The list lets a row handle a tap while the keyboard is up, so the keyboard does not close by
    // itself and is dismissed here before the choice is passed on.
    const choose = (row: SearchSuggestion) => {
      Keyboard.dismiss();
      search.choose(row);
    };
    return (
      <FlatList
        testID="ledgerSearch.suggestions"
        style={styles.suggestions}
        keyboardShouldPersistTaps="handled"
        data={state.suggestions}
        keyExtractor={(row, index) => `${index}-${row.title}`}
        renderItem={({ item }) => <SuggestionRow row={item} onChoose={choose} />}
      />
    );
  }
  // Without a keyword there is nothing to list, so the body stays blank instead of showing the
  // empty caption of a search that was not made.
  if (state.keyWords === '') return null;
  // The pull and loadMore methods are handed over unbound, so they must work without being called
  // on the search object.
  return (
    <LedgerList
      testID="ledgerSearch.results"
      state={state.results}
      renderItem={renderItem}
      keyExtractor={keyOfEntry}
      spinning={state.results.refreshState === RefreshState.HeaderRefreshing}
      emptyCaption={MONTH_LEDGER_TEXTS.noEntries}
      onPull={search.pull}
      onMore={search.loadMore}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderRadius: 16, backgroundColor: theme.colorF5 },
  fieldIcon: { width: 14, height: 14 },
  input: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: theme.fontSize14, color: theme.color33, backgroundColor: 'transparent' },
  suggestions: { flex: 1, marginTop: 5 },
  suggestion: { height: 48, justifyContent: 'center', paddingHorizontal: 15, marginBottom: StyleSheet.hairlineWidth, backgroundColor: theme.colorWhite },
  suggestionText: { fontSize: theme.fontSize14, color: theme.color33 },
  keyword: { color: theme.color01A },
});
