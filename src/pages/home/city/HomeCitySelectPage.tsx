/*
 * Shows a city table by sections, or a flat list of matches while a search is active; `results`
 * decides which of the two is mounted. One timer fills the sections and the search base together,
 * a later one reveals the index bar. A finger on that bar is turned into a section key, and the
 * section list scrolls there with row positions calculated beforehand instead of measured.
 * Buttons, rows and search matches all end in `choose`, which stores the id, informs the caller
 * and closes the page.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { globals } from '../../../app/config/globals';
import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { CustomTextInput } from '../../../common/CustomTextInput';
import { useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/iconfontImage';
import { VynStateBarHeight, WINDOW } from '../../../common/metrics';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { type CityEntry, type CitySection, LOCATION_KEY, POPULAR_KEY } from './cityList';
import { CITY_ROW_HEIGHT, GRID_BUTTON_HEIGHT, GRID_ROW_GAP, SECTION_HEADER_HEIGHT, flatLayouts, isGridSection } from './cityLayout';
import { searchBase, searchCities, shownSections } from './citySearch';
import { cityTexts } from './cityTexts';

/**
 * Every level is optional: without a callback a choice still stores the city id and closes the
 * page.
 */
export interface HomeCitySelectPageProps {
  route?: { params?: StackParamList['HomeCitySelectPage'] };
}

/** Delay before the sections and the search base appear, and before the index bar. */
export const SECTIONS_DELAY_MS = 100;
/**
 * Both delays count from the same effect run, so the bar follows the sections by 1500 ms.
 */
export const INDEX_BAR_DELAY_MS = 1600;

const W = WINDOW.width;
/**
 * The 48 is the grid's left padding of 12 plus a right margin of 12 for each of three buttons.
 * With a width of 360 a button gets 104, and 12 + 3 * (104 + 12) fills the row exactly.
 */
const BUTTON_WIDTH = (W - 48) / 3;
/**
 * Space kept above the first and below the last key. The bar's padding, `keyHeight` and `keyAt`
 * all use it, and a finger would hit the wrong key if they differed.
 */
const BAR_FREE = 50;
const BAR_HEIGHT = WINDOW.height - VynStateBarHeight;

/**
 * A section has a single item holding all its entries, so one `renderItem` call draws the whole
 * grid or block of rows.
 */
type Item = { citys: readonly CityEntry[] };

/** Picks a city from the fixed table, by its letter sections or by the beginning of its name. */
export function HomeCitySelectPage({ route }: HomeCitySelectPageProps): React.JSX.Element {
  const callBack = route?.params?.callBack;
  const life = useScreenLife();
  // Null while the search results replace the section list, hence the optional call in
  // `scrollToKey`.
  const list = useRef<SectionList<Item, CitySection>>(null);
  const [sections, setSections] = useState<CitySection[]>([]);
  const [base, setBase] = useState<CityEntry[]>([]);
  // Null means no search, so the sections show; an empty array is a search without matches and
  // shows an empty list.
  const [results, setResults] = useState<CityEntry[] | null>(null);
  const [showIndexBar, setShowIndexBar] = useState(false);
  const [touchedKey, setTouchedKey] = useState<string | null>(null);
  // Top of the bar in window coordinates, measured when the bar takes the touch and reused for the
  // moves that follow.
  const barTop = useRef(0);
  // A ref beside the `touchedKey` state, so that successive move events can compare keys without
  // waiting for a render.
  const lastTouched = useRef<string | null>(null);
  const bar = useRef<View>(null);

  useEffect(() => {
    // Sections and search base are built from this one array, so a search covers exactly the
    // entries the page lists, the location entry included.
    const shown = shownSections();
    life.later(SECTIONS_DELAY_MS, () => {
      setSections(shown);
      setBase(searchBase(shown));
    });
    life.later(INDEX_BAR_DELAY_MS, () => setShowIndexBar(true));
  }, [life]);

  // Indexed by flattened row, three per section: header, item, footer. It has to be rebuilt with
  // the sections, or jumps would land at old offsets.
  const layouts = useMemo(() => flatLayouts(sections), [sections]);
  const keys = useMemo(() => sections.filter((section) => section.key !== LOCATION_KEY).map((section) => section.key), [sections]);
  // Shares the free height equally: a bar of 600 with 25 keys gives (600 - 100) / 25 = 20 each.
  // The lower limit of 1 avoids dividing by zero while the sections are still empty.
  const keyHeight = (BAR_HEIGHT - 2 * BAR_FREE) / Math.max(keys.length, 1);

  const choose = useCallback(
    (entry: CityEntry) => {
      // Ids occur both as text and as numbers; the global gets text, while the callback receives
      // the entry unchanged.
      globals.selectCityId = String(entry.id);
      // The caller hears of the choice before the page is popped.
      callBack?.(entry);
      sceneNavigator.pop();
    },
    [callBack],
  );

  const onChangeText = (text: string) => {
    // An `unchanged` outcome matches neither branch below, so Latin text leaves the present view
    // standing, be it sections or earlier results.
    const outcome = searchCities(text, base);
    if (outcome.kind === 'results') setResults(outcome.results);
    else if (outcome.kind === 'sections') setResults(null);
  };

  const scrollToKey = (key: string) => {
    const sectionIndex = sections.findIndex((section) => section.key === key);
    if (sectionIndex < 0) return;
    // Item 0 addresses the section's header. Each earlier section takes three flattened rows, so
    // section 2 starts at row 6, whose offset `layouts` supplies even if that row has not been
    // drawn yet.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
  };

  // With the bar top at 40 and keys 20 high, a finger at 135 gives (135 - 40 - 50) / 20 = 2.25, so
  // the third key. Above the first key the index is negative and below the last it is too large;
  // both yield undefined.
  const keyAt = (pageY: number): string | undefined => keys[Math.floor((pageY - barTop.current - BAR_FREE) / keyHeight)];
  const touchAt = (pageY: number) => {
    const key = keyAt(pageY);
    // Outside the keys the last key stays marked and the list stays where it is.
    if (key === undefined) return;
    // Many move events fall on one key; scrolling only on a change keeps them from restarting the
    // animation.
    if (key !== lastTouched.current) scrollToKey(key);
    lastTouched.current = key;
    setTouchedKey(key);
  };
  // The bar is measured as the finger lands, so the keys are found wherever the page lies.
  const onTouchStart = (event: GestureResponderEvent) => {
    const pageY = event.nativeEvent.pageY;
    bar.current?.measureInWindow((_x, y) => {
      // Must be stored before `touchAt`, which finds the key relative to it.
      barTop.current = y;
      touchAt(pageY);
    });
  };
  const onTouch = (event: GestureResponderEvent) => touchAt(event.nativeEvent.pageY);
  const liftFinger = () => {
    // Forgetting the key lets the next touch scroll to the same section again.
    lastTouched.current = null;
    setTouchedKey(null);
  };

  // What is drawn here must be as high as `sectionItemHeight` says, or the jumps drift. Four grid
  // buttons make two rows: 10 + 2 * (44 + 10) = 118.
  const renderItem: SectionListRenderItem<Item, CitySection> = ({ item, section }) =>
    isGridSection(section.key) ? (
      <View style={styles.grid}>
        {item.citys.map((entry, index) => (
          <Pressable key={`${String(entry.id)}-${index}`} testID={`cityButton-${entry.city}`} style={styles.button} onPress={() => choose(entry)}>
            <Text style={styles.buttonText} numberOfLines={1}>
              {entry.city}
            </Text>
          </Pressable>
        ))}
      </View>
    ) : (
      <View>
        {item.citys.map((entry) => (
          <CityRow key={String(entry.id)} entry={entry} onPress={choose} />
        ))}
      </View>
    );

  // The location section's key itself serves as its heading, as the letters do; only the popular
  // section has a separate text.
  const renderSectionHeader = ({ section }: { section: SectionListData<Item, CitySection> }) => (
    <View style={styles.header}>
      <Text style={styles.headerText}>{section.key === POPULAR_KEY ? cityTexts.popular : section.key}</Text>
    </View>
  );

  return (
    <View testID={sceneTestID('HomeCitySelectPage')} style={styles.screen}>
      <NavigationView title={cityTexts.title} backBarItem style={styles.nav} titleColor={theme.colorWhite} tintColor={theme.colorWhite} />
      <View style={styles.search}>
        <Image source={Images.iconfontImage.sousuo} style={styles.searchIcon} />
        <CustomTextInput testID="citySearch" style={styles.input} placeholder={cityTexts.placeholder} placeholderTextColor={theme.color99} onChangeText={onChangeText} />
      </View>
      {results !== null ? (
        <FlatList
          testID="cityResults"
          data={results}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderItem={({ item }) => <CityRow entry={item} onPress={choose} />}
          getItemLayout={(_data, index) => ({ length: CITY_ROW_HEIGHT, offset: CITY_ROW_HEIGHT * index, index })}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <SectionList<Item, CitySection>
          testID="citySections"
          ref={list}
          sections={sections}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
          keyboardShouldPersistTaps="handled"
        />
      )}
      {showIndexBar && results === null && (
        <View
          ref={bar}
          testID="cityIndexBar"
          style={styles.indexBar}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onTouchStart}
          onResponderMove={onTouch}
          onResponderRelease={liftFinger}
          onResponderTerminate={liftFinger}
        >
          {keys.map((key) => (
            <Pressable key={key} testID={`cityIndex-${key}`} onPress={() => scrollToKey(key)} style={[styles.indexKey, { height: keyHeight }, touchedKey !== null && styles.indexKeyTouched]}>
              <Text style={styles.indexText}>{key}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {touchedKey !== null && (
        <View pointerEvents="none" style={styles.bubble}>
          <Text style={styles.bubbleText}>{touchedKey}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Used by the letter sections and the search results alike. The test id carries the entry's id
 * because names repeat: there are two 嘉义.
 */
function CityRow({ entry, onPress }: { entry: CityEntry; onPress: (entry: CityEntry) => void }): React.JSX.Element {
  return (
    <Pressable testID={`cityRow-${String(entry.id)}`} style={styles.row} onPress={() => onPress(entry)}>
      <Text style={styles.rowText}>{entry.city}</Text>
    </Pressable>
  );
}

/**
 * Header, row and button heights come from `cityLayout`, which also feeds the calculated layouts,
 * so a height changed only here would shift every jump. The index bar's top, height and padding
 * likewise belong to the arithmetic of `keyHeight` and `keyAt`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  search: { margin: 12, height: 34, borderRadius: 17, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colorF5 },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  nav: { backgroundColor: theme.colorFF3 },
  input: { flex: 1, fontSize: theme.fontSize14, color: theme.color33, padding: 0, backgroundColor: theme.transparent },
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: theme.colorF5 },
  headerText: { fontSize: theme.fontSize13, color: theme.color666 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 12, paddingTop: GRID_ROW_GAP },
  button: {
    width: BUTTON_WIDTH,
    height: GRID_BUTTON_HEIGHT,
    marginRight: 12,
    marginBottom: GRID_ROW_GAP,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorC4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: theme.fontSize14, color: theme.color33 },
  row: { height: CITY_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE8E },
  rowText: { fontSize: theme.fontSize14, color: theme.color33 },
  indexBar: { position: 'absolute', right: 0, top: VynStateBarHeight, width: 24, height: BAR_HEIGHT, paddingVertical: BAR_FREE },
  indexKey: { alignItems: 'center', justifyContent: 'center' },
  indexKeyTouched: { backgroundColor: theme.color99 },
  indexText: { fontSize: theme.fontSize11, color: theme.color666 },
  bubble: {
    position: 'absolute',
    left: (W - 80) / 2,
    top: (WINDOW.height - 80) / 2,
    width: 80,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.shade50,
  },
  bubbleText: { fontSize: 32, color: theme.colorWhite },
});
