/**
 * The medical report filter sheet: a category and a months range, chosen on their own pages and handed back
 * at a search. Choices made since the last search are dropped at a cancel; a new report list starts afresh.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import type { List } from 'immutable';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import type { RootState } from '@/app/store/rootReducer';
import { ALL_DATES, monthFilterOptions, type MonthOption } from '../logic/medicalReports';
import type { ReportCategory } from '../state/types';
import { FilterSheet } from './FilterSheet';
import { ChoiceRow, SheetBody, SheetButton, SheetHeader, TickList } from './FilterRows';
import { Divider } from '@/components/labels/Divider';

export interface CategoryOption {
  /**
   * The record is wrapped and not changed, so ticking a row never touches the list handed in by
   * the parent.
   */
  readonly category: ReportCategory;
  /** Absent until the member first taps a category row. */
  readonly isSelected?: boolean;
}

/**
 * 'main' shows the two choice rows and the search button; the other two share one layout, with a
 * tick list and a confirm button.
 */
type Page = 'main' | 'month' | 'category';

/**
 * One snapshot of every choice in the sheet. The same shape serves the edited, the confirmed and
 * the reset state, so these can be swapped and compared whole.
 */
interface Lists {
  readonly categories: readonly CategoryOption[];
  readonly months: readonly MonthOption[];
}

/** The tapped row becomes the only chosen one; tapping the chosen row leaves nothing chosen. */
export function toggleOnly<T extends { readonly isSelected?: boolean }>(
  options: readonly T[],
  index: number,
): T[] {
  // With flags false, true, false, a tap on index 0 gives true, false, false; a second tap there
  // gives false throughout. Every option is copied, so the earlier snapshot stays intact for a
  // cancel. An absent flag becomes false at the first tap.
  return options.map((option, at) => ({ ...option, isSelected: at === index ? !option.isSelected : false }));
}

function sameLists(a: Lists, b: Lists): boolean {
  // Snapshots are compared by content, since each toggle makes new objects. `?? null` keeps an
  // untouched category apart from one set to false: after a tick and an untick the list differs
  // from a fresh one, and the reset stays on offer.
  const key = (lists: Lists) =>
    JSON.stringify([
      lists.categories.map((option) => [option.category.get('categoryCode'), option.isSelected ?? null]),
      lists.months.map((option) => [option.value, option.isSelected]),
    ]);
  return key(a) === key(b);
}

/**
 * Longer than a moment on purpose of the slide: the page on show stays in place while the sheet
 * leaves the screen.
 */
const CANCEL_RETURN_MS = 500;

export interface MyReportFilterModalProps {
  readonly visible: boolean;
  readonly reportCategoryList: List<ReportCategory>;
  readonly setClose: () => void;
  /**
   * `null` stands for no category, and `ALL_DATES` for no ticked months row.
   */
  readonly setFilter: (category: string | null, months: number) => void;
}

export function MyReportFilterModal({
  visible,
  reportCategoryList,
  setClose,
  setFilter,
}: MyReportFilterModalProps) {
  const { t } = useTranslation();
  const reportFilter = useSelector((state: RootState) => state.myReport.get('reportFilter'));
  // Lets `fresh` read the latest stored filter without depending on it. As a dependency, every
  // change of the filter would give a new `fresh`, and the effect below would throw away the
  // member's choices.
  const filterRef = useRef(reportFilter);
  filterRef.current = reportFilter;

  const fresh = useCallback(
    (): Lists => ({
      categories: reportCategoryList.toArray().map((category) => ({ category })),
      months: monthFilterOptions(filterRef.current),
    }),
    [reportCategoryList],
  );
  // `working` is what the pages show and edit, `confirmed` what the last search used. `fresh` is
  // passed uncalled, so React runs it for the first state only.
  const [working, setWorking] = useState<Lists>(fresh);
  const [confirmed, setConfirmed] = useState<Lists>(fresh);
  const [page, setPage] = useState<Page>('main');

  // Runs at mount and when `reportCategoryList` gets a new reference, even one with equal content.
  // Both states take the same snapshot, so a cancel right after it has no old choices to bring
  // back.
  useEffect(() => {
    const lists = fresh();
    setWorking(lists);
    setConfirmed(lists);
  }, [fresh]);

  // Follows the stored filter as it changes, unlike `fresh`. It is both what a reset puts into
  // `working` and what decides whether the reset is offered.
  const freshNow = useMemo(
    () => ({
      categories: reportCategoryList.toArray().map((category) => ({ category })),
      months: monthFilterOptions(reportFilter),
    }),
    [reportCategoryList, reportFilter],
  );

  const goTo = (next: Page) => {
    // Has to come before the state change, because it animates the next layout that follows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPage(next);
  };

  // The choices go back to the last searched ones at once, while the return to the main page
  // waits. The back key and the backdrop end up here too, even from a tick list page.
  const cancel = () => {
    setClose();
    setTimeout(() => setPage('main'), CANCEL_RETURN_MS);
    setWorking(confirmed);
  };

  // Storing `working` as confirmed makes these choices the ones a later cancel returns to. `find`
  // is enough, as a tap leaves at most one row ticked. With nothing ticked the parent receives
  // `null` and `ALL_DATES`.
  const search = () => {
    setConfirmed(working);
    const category = working.categories.find((option) => option.isSelected === true);
    const month = working.months.find((option) => option.isSelected);
    setFilter(category ? category.category.get('categoryCode') : null, month ? month.value : ALL_DATES);
    setClose();
  };

  const chosenCategory = working.categories.find((option) => option.isSelected === true);
  const chosenMonth = working.months.find((option) => option.isSelected);

  // Changing page unmounts the other one, but the choices live in this component and survive.
  // Ticks go straight into `working`, so the confirm button and the back arrow both merely return
  // to the main page; only a search hands the choices over.
  return (
    <FilterSheet visible={visible} onCancel={cancel} testID="report-filter-sheet">
      {page === 'main' && (
        <View style={{ flex: 1 }}>
          <SheetHeader
            title={t('general:filter')}
            leftKind="cancel"
            onLeft={cancel}
            onReset={sameLists(working, freshNow) ? undefined : () => setWorking(freshNow)}
          />
          <SheetBody>
            <ChoiceRow
              testID="report-filter-category"
              label={t('my_report:report_category')}
              value={
                chosenCategory
                  ? chosenCategory.category.get('categoryName')
                  : t('my_report:select_report_category')
              }
              onPress={() => goTo('category')}
            />
            <Divider />
            <ChoiceRow
              testID="report-filter-month"
              label={t('general:date')}
              value={chosenMonth ? chosenMonth.name : t('my_report:select_date')}
              onPress={() => goTo('month')}
            />
            <Divider />
          </SheetBody>
          <SheetButton translateKey="general:search" onPress={search} testID="report-filter-search" />
        </View>
      )}
      {page !== 'main' && (
        <View style={{ flex: 1 }}>
          <SheetHeader
            title={t(page === 'month' ? 'my_report:select_date' : 'my_report:select_report_category')}
            leftKind="back"
            onLeft={() => goTo('main')}
          />
          {page === 'month' ? (
            <TickList
              options={working.months.map((option) => ({
                label: option.name,
                isSelected: option.isSelected,
              }))}
              onPressRow={(index) =>
                setWorking((lists) => ({ ...lists, months: toggleOnly(lists.months, index) }))
              }
            />
          ) : (
            <TickList
              options={working.categories.map((option) => ({
                label: option.category.get('categoryName'),
                isSelected: option.isSelected === true,
              }))}
              onPressRow={(index) =>
                setWorking((lists) => ({ ...lists, categories: toggleOnly(lists.categories, index) }))
              }
            />
          )}
          <SheetButton
            translateKey="general:confirm"
            onPress={() => goTo('main')}
            testID="report-filter-confirm"
          />
        </View>
      )}
    </FilterSheet>
  );
}
