// The skeleton every case form is a configuration of: an optional search card on top, then, once the
// form has something to show, a strip of tabs; a Technical tab is a list of field specs.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { globalStyles } from '../../kit';
import { typed, type CaseDraft, type DraftField } from '../draft';
import type { CaseLookups } from '../useCaseLookups';
import { AttachBand } from './AttachBand';
import { DealerDropdown } from './DealerDropdown';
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

export type FieldSpec =
  | {
      kind: 'input';
      label: string;
      field: DraftField;
      required?: boolean;
      placeholder: string;
      keyboardType?: KeyboardTypeOptions;
      maxLength?: number;
      multiline?: boolean;
    }
  | { kind: 'value'; label: string; id: string; value: (ctx: CaseFormContext) => string }
  | { kind: 'dealer'; label: string; required?: boolean };

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface FormTab {
  title: string;
  icon: IconName;
  content: ReactNode;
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
      <>
        <FieldLabel text={spec.label} required={spec.required} />
        <DealerDropdown
          dealers={ctx.lookups.dealers}
          preset={ctx.lookups.dealercode_name}
          dealerId={ctx.draft.dealer_id}
          onPick={(dealer_id) => ctx.setDraft({ dealer_id })}
          testID="addCase.dealer"
        />
      </>
    );
  }
  const { field } = spec;
  return (
    <>
      <FieldLabel text={spec.label} required={spec.required} />
      <FormInput
        value={String(ctx.draft[field])}
        onChangeText={(text) => ctx.setDraft({ [field]: typed(field, text) })}
        placeholder={spec.placeholder}
        keyboardType={spec.keyboardType}
        maxLength={spec.maxLength}
        multiline={spec.multiline}
        testID={`addCase.${field}`}
      />
    </>
  );
}

/** A card of fields, top to bottom. */
export function FieldsCard({ specs, ctx }: { specs: readonly FieldSpec[]; ctx: CaseFormContext }) {
  return (
    <FormCard>
      {specs.map((spec) => (
        <SpecField key={spec.kind === 'input' ? spec.field : spec.label} spec={spec} ctx={ctx} />
      ))}
    </FormCard>
  );
}

/** The job-card number with its search icon. */
export function JobCardSearchCard({ ctx }: { ctx: CaseFormContext }) {
  return (
    <FormCard>
      <FieldLabel text=" Job Card Number" />
      <SearchInput
        value={ctx.draft.jobCardNumber}
        onChangeText={(text) => ctx.setDraft({ jobCardNumber: typed('jobCardNumber', text) })}
        placeholder="Search Job Card No."
        keyboardType="numeric"
        onSearch={ctx.lookups.searchJobCard}
        testID="addCase.jobCardNumber"
      />
    </FormCard>
  );
}

/** The Technical, Job and Attach tabs of a job-card form. */
export function jobCardTabs(ctx: CaseFormContext, technical: readonly FieldSpec[]): FormTab[] {
  return [
    { title: 'Technical', icon: 'build', content: <FieldsCard specs={technical} ctx={ctx} /> },
    {
      title: 'Job',
      icon: 'work',
      content: <JobList jobs={ctx.lookups.jobs} onToggle={ctx.lookups.toggleJob} />,
    },
    {
      title: 'Attach',
      icon: 'attach-file',
      content: <AttachBand fileName={ctx.fileName} onAdd={ctx.onAddPhoto} />,
    },
  ];
}

/** A strip of tabs, on its first tab each time it is drawn anew. */
export function FormTabs({ tabs }: { tabs: readonly FormTab[] }) {
  const [page, setPage] = useState(0);
  const shown = tabs[page] ?? tabs[0];
  return (
    <FormCard testID="addCase.tabs">
      <View style={styles.strip}>
        {tabs.map((tab, i) => {
          const active = i === page;
          const color = active ? globalStyles.blueColor : globalStyles.textColor;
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
              <Text style={[styles.tabText, { color }]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>{shown?.content}</View>
    </FormCard>
  );
}

/** A form: its search card, then its tabs while `tabs` is not null. */
export function CaseFormSkeleton({ search, tabs }: { search?: ReactNode; tabs: readonly FormTab[] | null }) {
  return (
    <View>
      {search}
      {tabs ? <FormTabs tabs={tabs} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e3e4e8' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: globalStyles.blueColor },
  faded: { opacity: 0.6 },
  tabText: { fontSize: 13, fontFamily: globalStyles.fontSemiBold },
  page: { paddingTop: 8, marginHorizontal: -10 },
});
