// The skeleton every case form is a configuration of: search cards on top (with "OR" between two), then,
// while the form has something to show, a strip of tabs. A tab is a list of field specs, the job list
// or the photo band; a form is a `FormLayout`.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { KitDropdown, MvText, globalStyles } from '../../kit';
import { typed, type CaseDraft, type DraftField } from '../draft';
import type { CaseLookups } from '../useCaseLookups';
import { AttachBand } from './AttachBand';
import { DealerDropdown } from './DealerDropdown';
import { DealerSearch } from './DealerSearch';
import { FieldLabel, FormCard, FormInput, FormValue, SearchInput } from './formParts';
import { JobList } from './JobList';

/** What the add-case screen hands every form: its shared fields, its look-ups and the picked photo. */
export interface CaseFormContext {
  draft: CaseDraft;
  setDraft: (patch: Partial<CaseDraft>) => void;
  lookups: CaseLookups;
  fileName: string;
  onAddPhoto: () => void;
}

type Shown = (ctx: CaseFormContext) => boolean;

/** A drop-down's options: the two look-up lists (their ids are stored) or the replacement answer. */
export type SelectField = 'aggregate' | 'failed_sub_aggregate' | 'aggregate_replacement';

export type FieldSpec = { when?: Shown } & (
  | {
      kind: 'input';
      label: string;
      field: DraftField;
      required?: boolean;
      placeholder: string;
      keyboardType?: KeyboardTypeOptions;
      /** The most characters the field holds once cleaned. */
      length?: number;
      multiline?: boolean | 'oneLine';
    }
  | { kind: 'value'; label: string; id: string; value: (ctx: CaseFormContext) => string }
  | { kind: 'dealer'; label: string; required?: boolean }
  | { kind: 'dealerSearch'; label: string; required?: boolean; filterPlaceholder: string }
  | { kind: 'select'; label: string; field: SelectField; required?: boolean }
);

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type TabContent =
  { kind: 'fields'; specs: readonly FieldSpec[] } | { kind: 'jobs' } | { kind: 'attach' };

export interface TabSpec {
  title: string;
  icon: IconName;
  content: TabContent;
}

/** A search card: the number's input with the search icon that looks it up. */
export interface SearchSpec {
  label: string;
  field: 'jobCardNumber' | 'rvs_ticket' | 'chasisNo' | 'orderNo';
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
}

export interface FormLayout {
  searches: readonly SearchSpec[];
  tabs: readonly TabSpec[];
  /** The tabs are drawn only while this holds; always when absent. */
  tabsShown?: Shown;
}

export const REPLACEMENT_OPTIONS = ['Yes', 'No'] as const;

const SEARCH_OF: Record<SearchSpec['field'], keyof CaseLookups> = {
  jobCardNumber: 'searchJobCard',
  rvs_ticket: 'searchTicket',
  chasisNo: 'searchChassis',
  orderNo: 'searchOrder',
};

/** A drop-down of a look-up list shows the held id's name; the replacement shows the held answer. */
function SelectInput({ field, ctx }: { field: SelectField; ctx: CaseFormContext }) {
  const held = String(ctx.draft[field]);
  if (field === 'aggregate_replacement') {
    const at = REPLACEMENT_OPTIONS.findIndex((o) => o === held);
    return (
      <SelectBox
        options={REPLACEMENT_OPTIONS}
        picked={at < 0 ? null : at}
        onPick={(i) => ctx.setDraft({ aggregate_replacement: REPLACEMENT_OPTIONS[i] ?? '' })}
        testID={`addCase.${field}`}
      />
    );
  }
  const list = field === 'aggregate' ? ctx.lookups.aggregates : ctx.lookups.failedSubAggregates;
  const at = held === '' ? -1 : list.findIndex((a) => String(a.id) === held);
  return (
    <SelectBox
      options={list.map((a) => String(a.name ?? ''))}
      picked={at < 0 ? null : at}
      onPick={(i) => ctx.setDraft({ [field]: list[i]?.id ?? '' })}
      testID={`addCase.${field}`}
    />
  );
}

function SelectBox(props: {
  options: readonly string[];
  picked: number | null;
  onPick: (index: number) => void;
  testID: string;
}) {
  return <KitDropdown {...props} placeholder="Select" onPick={(index) => props.onPick(index)} />;
}

/**
 * The dealer the case carries, however it was chosen (here, in another form's drop-down, or preset by a
 * look-up): its label in the list, else the look-up's preset name.
 */
function heldDealer(ctx: CaseFormContext): string {
  const id = String(ctx.draft.dealer_id);
  if (id === '') return '';
  const listed = ctx.lookups.dealers.find((d) => String(d.id) === id);
  return listed?.label ?? (ctx.lookups.dealercode_name || id);
}

/** One field of a spec list. Typing goes through the field's character filter. */
export function SpecField({ spec, ctx }: { spec: FieldSpec; ctx: CaseFormContext }) {
  if (spec.kind === 'value') {
    return (
      <>
        <FieldLabel text={spec.label} />
        <FormValue value={spec.value(ctx)} testID={`addCase.${spec.id}`} />
      </>
    );
  }
  if (spec.kind === 'dealer') {
    return (
      <DealerDropdown
        dealers={ctx.lookups.dealers}
        preset={ctx.lookups.dealercode_name}
        dealerId={ctx.draft.dealer_id}
        onPick={(dealer_id) => ctx.setDraft({ dealer_id })}
        testID="addCase.dealer"
      />
    );
  }
  if (spec.kind === 'dealerSearch') {
    return (
      <DealerSearch
        dealers={ctx.lookups.dealers}
        picked={heldDealer(ctx)}
        filterPlaceholder={spec.filterPlaceholder}
        onPick={(dealer) => ctx.setDraft({ dealer_id: dealer.id ?? '', picked: dealer.label })}
        testID="addCase.dealerSearch"
      />
    );
  }
  if (spec.kind === 'select') return <SelectInput field={spec.field} ctx={ctx} />;
  const { field } = spec;
  return (
    <FormInput
      value={String(ctx.draft[field])}
      onChangeText={(text) => ctx.setDraft({ [field]: text })}
      keep={(text) => typed(field, text)}
      length={spec.length}
      placeholder={spec.placeholder}
      keyboardType={spec.keyboardType}
      multiline={spec.multiline}
      testID={`addCase.${field}`}
    />
  );
}

const specKey = (spec: FieldSpec) => ('field' in spec ? spec.field : `${spec.kind}:${spec.label}`);

/** A card of fields, top to bottom; a label stands once over the controls drawn under it. */
export function FieldsCard({ specs, ctx }: { specs: readonly FieldSpec[]; ctx: CaseFormContext }) {
  const shown = specs.filter((spec) => spec.when?.(ctx) ?? true);
  return (
    <FormCard>
      {shown.map((spec, i) => (
        <View key={specKey(spec)}>
          {spec.kind !== 'value' && shown[i - 1]?.label !== spec.label ? (
            <FieldLabel text={spec.label} required={'required' in spec && spec.required} />
          ) : null}
          <View style={i > 0 && shown[i - 1]?.label === spec.label ? styles.next : undefined}>
            <SpecField spec={spec} ctx={ctx} />
          </View>
        </View>
      ))}
    </FormCard>
  );
}

/** A number with the search icon at its right end. */
export function SearchCard({ spec, ctx }: { spec: SearchSpec; ctx: CaseFormContext }) {
  const search = ctx.lookups[SEARCH_OF[spec.field]] as () => void;
  return (
    <FormCard>
      <FieldLabel text={spec.label} />
      <SearchInput
        value={ctx.draft[spec.field]}
        onChangeText={(text) => ctx.setDraft({ [spec.field]: typed(spec.field, text) })}
        placeholder={spec.placeholder ?? ''}
        keyboardType={spec.keyboardType}
        onSearch={search}
        testID={`addCase.${spec.field}`}
      />
    </FormCard>
  );
}

function TabPage({ content, ctx }: { content: TabContent; ctx: CaseFormContext }) {
  if (content.kind === 'fields') return <FieldsCard specs={content.specs} ctx={ctx} />;
  if (content.kind === 'jobs') return <JobList jobs={ctx.lookups.jobs} onToggle={ctx.lookups.toggleJob} />;
  return <AttachBand fileName={ctx.fileName} onAdd={ctx.onAddPhoto} />;
}

export const TAB_ACTIVE = '#F03A43';
export const TAB_IDLE = '#363636';

/** A strip of tabs, on its first tab each time it is drawn anew. */
export function FormTabs({ tabs, ctx }: { tabs: readonly TabSpec[]; ctx: CaseFormContext }) {
  const [page, setPage] = useState(0);
  const shown = tabs[page] ?? tabs[0];
  return (
    <FormCard testID="addCase.tabs">
      <View style={styles.strip}>
        {tabs.map((tab, i) => {
          const active = i === page;
          const color = active ? TAB_ACTIVE : TAB_IDLE;
          return (
            <Pressable
              key={tab.title}
              onPress={() => setPage(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.activeTab]}
              testID={`addCase.tab.${tab.title}`}
            >
              <MaterialIcons name={tab.icon} size={14} color={color} style={!active && styles.faded} />
              <MvText weight="SemiBold" style={[styles.tabText, { color }]} numberOfLines={2}>
                {tab.title}
              </MvText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>{shown ? <TabPage content={shown.content} ctx={ctx} /> : null}</View>
    </FormCard>
  );
}

/** Draws a form from its layout. */
export function CaseFormSkeleton({ layout, ctx }: { layout: FormLayout; ctx: CaseFormContext }) {
  return (
    <View>
      {layout.searches.map((spec, i) => (
        <View key={spec.field}>
          {i > 0 ? <Text style={styles.or}>OR</Text> : null}
          <SearchCard spec={spec} ctx={ctx} />
        </View>
      ))}
      {(layout.tabsShown?.(ctx) ?? true) ? <FormTabs tabs={layout.tabs} ctx={ctx} /> : null}
    </View>
  );
}

/** A form's view: one component per form, so a form drawn anew starts on its first tab. */
export function formView(layout: FormLayout, name: string): ComponentType<CaseFormContext> {
  const View_ = (ctx: CaseFormContext) => <CaseFormSkeleton layout={layout} ctx={ctx} />;
  View_.displayName = name;
  return View_;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e3e4e8' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: TAB_ACTIVE },
  faded: { opacity: 0.6 },
  tabText: { fontSize: 12, lineHeight: 15, flexShrink: 1, textAlign: 'center' },
  page: { paddingTop: 8, marginHorizontal: -10 },
  next: { marginTop: 8 },
  or: {
    textAlign: 'center',
    fontSize: 18,
    marginTop: 10,
    color: globalStyles.textColor,
    fontFamily: globalStyles.fontSemiBold,
  },
});
