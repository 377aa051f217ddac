/*
 * Loads a module's filter definition, lets the user edit it in the module's store slice and hands
 * that slice to the screen that opened it. An effect writes the query's reply to the slice, the
 * sections are drawn from the slice, and a press writes the edited definition back to it. A ref
 * keeps the definition last received apart from the edits. The ways out differ: the header back
 * writes that kept definition again, while the bottom button delivers the edited slice under
 * `resultId`.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  chooseOption,
  type FilterDefinitionRecord,
  type FilterOptionRecord,
  type FilterSectionRecord,
  type FilterSectionRef,
  type FilterValueRecord,
  isFilterDefinition,
  pressTagValue,
  resetDefinition,
  useFilterCount,
  useFilterDefinitionQuery,
  useFilterSlice,
} from '../../core/filter';
import { useDictionary } from '../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { deliverScreenResult } from '../../navigation/screenResults';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppIcon } from '../AppIcon';
import { EmptyState, LoadError, LoadingIndicator } from '../PagedList';
import { ScreenHeader } from '../ScreenHeader';
import { FilterSectionBlock } from './FilterSectionBlock';
import { sectionRows, sortAndFilterButtonText, sortAndFilterTitle } from './sectionLayout';
import type { FilterParamList, SortAndFilterParams } from './types';

export const useSortAndFilterStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors[THEME_COLOR_KEYS.CARD] },
  content: { paddingBottom: dW(100) },
  state: { paddingTop: dW(40) },
  applyButton: {
    position: 'absolute',
    bottom: 40,
    left: dW(16),
    right: dW(16),
    borderRadius: 27,
    paddingVertical: dW(16),
    alignItems: 'center',
    backgroundColor: theme.colors[THEME_COLOR_KEYS.PRIMARY],
  },
  applyText: { color: '#ffffff', fontFamily: FONTS.MEDIUM, fontSize: dW(16) },
}));

/**
 * Compares identity first to skip the serialising, then content. Nothing loaded yet counts as
 * different. The text comparison follows key order, so the same fields in another order also count
 * as a change.
 */
function definitionsDiffer(a: FilterDefinitionRecord | undefined, b: FilterDefinitionRecord) {
  return a !== b && (a === undefined || JSON.stringify(a) !== JSON.stringify(b));
}

/**
 * The parameters are checked in a component of their own, so the early return comes before any
 * hook and the editor can rely on a module and a url.
 */
export function SortAndFilter({ route }: { route: RouteProp<FilterParamList, 'SortAndFilter'> }) {
  const params = route.params as Partial<SortAndFilterParams> | undefined;
  // Opened without its parameters (a reload of the web page drops them): nothing to edit.
  if (!params?.module || typeof params.url !== 'string') return <MissingFilter />;
  return <SortAndFilterEditor {...(params as SortAndFilterParams)} />;
}

function MissingFilter() {
  const styles = useSortAndFilterStyles();
  const insets = useSafeAreaInsets();
  return (
    <View testID="screen-SortAndFilter" style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader isTabScreen={false} title="Sort and Filter" />
      <EmptyState message="Api Error" />
    </View>
  );
}

function SortAndFilterEditor({ resultId, url, module, showDatePickerOnly }: SortAndFilterParams) {
  const datePickerOnly = Boolean(showDatePickerOnly);
  const styles = useSortAndFilterStyles();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const texts = useDictionary() as Record<string, string | undefined>;
  const navigation = useAppNavigation();
  const { slice, writeDefinition } = useFilterSlice(module);
  const { count } = useFilterCount(module);
  const query = useFilterDefinitionQuery(module, url);
  // Kept `unknown` because the reply can be any JSON; `isFilterDefinition` has to accept it before
  // it is used.
  const reply: unknown = query.data;

  // The definition last received, kept while the screen is open: the header back restores it.
  const loadedRef = useRef<FilterDefinitionRecord | undefined>(undefined);
  // The ref starts empty at each opening, so the first valid reply is always written, even over
  // choices left in the slice by an earlier visit. After that an equal reply stops at the check
  // and the user's edits stay.
  useEffect(() => {
    if (!isFilterDefinition(reply) || !definitionsDiffer(loadedRef.current, reply)) return;
    loadedRef.current = reply;
    // A changed definition replaces the choices not yet applied.
    writeDefinition(reply);
  }, [reply, writeDefinition]);

  // Drawn from the slice, not the reply, so edits made on the subtypes screen show here too. A
  // definition left from an earlier visit can be drawn while the query is still loading.
  const definition = isFilterDefinition(slice?.data) ? slice.data : undefined;

  const onChooseOption = useCallback(
    (ref: FilterSectionRef, option: FilterOptionRecord) => {
      // `chooseOption` works from the definition of this render, so the callback must change with
      // it; a stale one would drop the choices made since. No result leaves the slice as it is.
      const next = chooseOption(definition, ref, option.name);
      if (next) writeDefinition(next);
    },
    [definition, writeDefinition],
  );
  const onPressTag = useCallback(
    (ref: FilterSectionRef, value: FilterValueRecord) => {
      // Tag rows hand over a value rather than an option, and the value is looked up by name
      // within the referenced section.
      const next = pressTagValue(definition, ref, value.name);
      if (next) writeDefinition(next);
    },
    [definition, writeDefinition],
  );
  // The refresh button: back to the server's defaults; the loaded copy stays for the header back.
  const resetFilters = useCallback(() => {
    const next = resetDefinition(definition);
    if (next) writeDefinition(next);
  }, [definition, writeDefinition]);

  const onHeaderBack = useCallback(() => {
    // If no definition arrived during this visit there is nothing to restore, and the slice is
    // left as it was. A system back does not run this handler, so it keeps the edits.
    if (loadedRef.current) writeDefinition(loadedRef.current);
    navigation.goBack();
  }, [navigation, writeDefinition]);

  const onApply = useCallback(() => {
    // The caller receives the whole slice, `{ data: definition }`, not the bare definition. The
    // delivery is not awaited, so the screen closes at once.
    void deliverScreenResult(resultId, slice);
    navigation.goBack();
  }, [navigation, resultId, slice]);

  const sections = definition?.sections ?? [];
  // Shown only while something is counted as chosen; a reset brings the count to 0 and so removes
  // its own button.
  const resetButton =
    count !== 0 ? (
      <TouchableOpacity
        testID="filters.reset"
        accessibilityRole="button"
        hitSlop={12}
        onPress={resetFilters}
      >
        <AppIcon name="refresh" size={dW(24)} color={colors[THEME_COLOR_KEYS.PRIMARY]} />
      </TouchableOpacity>
    ) : undefined;

  return (
    <View testID="screen-SortAndFilter" style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        testID="filters.header"
        isTabScreen={false}
        title={sortAndFilterTitle(module, datePickerOnly, texts)}
        onBackPress={onHeaderBack}
        RightComponent={resetButton}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section, index) =>
          typeof section === 'object' && section !== null ? (
            <FilterSectionBlock
              key={index}
              section={section as FilterSectionRecord}
              index={index}
              rows={sectionRows(module, section, index, datePickerOnly)}
              module={module}
              onChooseOption={onChooseOption}
              onPressTag={onPressTag}
            />
          ) : null,
        )}
        {sections.length === 0 && (
          <View style={styles.state} testID="filters.state">
            {definitionState(reply, query.isLoading, query.isError, query.refetch)}
          </View>
        )}
      </ScrollView>
      <TouchableHighlight
        testID="filters.apply"
        accessibilityRole="button"
        underlayColor={colors[THEME_COLOR_KEYS.BORDER]}
        style={styles.applyButton}
        onPress={onApply}
      >
        <Text style={styles.applyText}>
          {sortAndFilterButtonText(module, datePickerOnly, texts)}
        </Text>
      </TouchableHighlight>
    </View>
  );
}

/** What stands in place of the sections when there are none to draw. */
function definitionState(
  reply: unknown,
  loading: boolean,
  failed: boolean,
  refetch: () => unknown,
) {
  // Checked first because a query that is still loading has no reply yet and would otherwise fall
  // into the error case below.
  if (loading) return <LoadingIndicator />;
  // A failed load or a reply that is no definition (an error record, null, a text).
  if (failed || !isFilterDefinition(reply)) {
    // The retry runs the same query again; a valid reply then reaches the slice through the effect
    // and the sections take this place.
    return <LoadError testID="emptyState" onRetry={refetch} />;
  }
  // A definition without sections: the server offers nothing to filter by.
  return <EmptyState />;
}
