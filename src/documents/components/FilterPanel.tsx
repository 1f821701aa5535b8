/*
 * Draws a filter form over the screen and reports each change to its owner. The form keeps no
 * choices of its own: it draws the choice it is given and sends back a patch with the changed
 * field, so the owner has to merge the patch and render again. The only local state is which date
 * field has its picker open. Dates are held as shown text, parsed strictly for the picker and
 * converted by a separate helper into the form the site takes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme, globalStyles, HeaderComponent, KitDropdown, MvButton, MvText, useInsets } from '../../kit';
import { PickerDialog } from '../../platform/datePicker';

// Without this plugin dayjs ignores the pattern and strict arguments, and a text such as
// "03/11/2026" would be left to the JavaScript Date parser, which commonly reads the month first.
dayjs.extend(customParseFormat);

/**
 * Picked dates are written in this pattern and parsed back with it in strict mode, so both
 * directions must keep using the same one.
 */
export const SHOWN_DATE = 'DD/MM/YYYY';
const DATE_PLACEHOLDER = '   DD/MM/YYYY';

/** The functions each business group offers, in order. */
export const FUNCTIONS: Record<string, readonly string[]> = {
  Veltro: ['Retail Excellence', 'Veltro Centre/Remote DIagnostics', 'Customer Care'],
  HR: ['Coporate HR', 'SandM', 'Coco', 'OSTREL Manufacturing', 'OSTREL Technology', 'PYRRANT'],
  Marketing: ['HD Marketing', 'LMD Marketing', 'BUS Marketing'],
  'Brand and Communication': [
    'HD',
    'LMD',
    'BUS',
    'Aftermarket',
    'Internal Communication',
    'Retail and Branding',
    'Digital and Website',
  ],
  Aftermarket: [
    'Other Operations',
    'Tovrane',
    'Mirelta',
    'Workshop and Service',
    'Parts and Lubes (Retail and Mktg)',
  ],
};

export interface FilterChoice {
  /** "DD/MM/YYYY" or empty. */
  fromdate: string;
  todate: string;
  /**
   * Also the key into FUNCTIONS that decides which options the Function field offers.
   */
  bg: string;
  /**
   * The chosen function. A patch for another group does not touch it, so it can be one that the
   * current group does not offer.
   */
  dt: string;
  sdt: string;
}

/**
 * An empty string means "nothing chosen" in every field; the panel tests the fields for being
 * empty, not for being undefined.
 */
export const NO_CHOICE: FilterChoice = { fromdate: '', todate: '', bg: '', dt: '', sdt: '' };

export interface FilterPanelProps {
  choice: FilterChoice;
  businessGroups: readonly string[];
  subDocumentTypes: readonly string[];
  /**
   * Gets just the field that changed, for example { bg: 'HR' }; the other fields must be kept by
   * the receiver.
   */
  onChange: (patch: Partial<FilterChoice>) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * Strict parsing wants the whole text in the pattern: '' and '3/11/2026' both give undefined,
 * while '03/11/2026' gives local midnight of 3 November.
 */
const asDate = (shown: string) => {
  const parsed = dayjs(shown, SHOWN_DATE, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
};

const SELECT = 'Select';

/**
 * What a drop-down draws for the value the screen holds: its option where the list offers it, otherwise
 * the held value itself (a function kept from an earlier business group, a group or type the stored
 * lists no longer offer), since that is what APPLY sends; "Select" only when nothing is held.
 */
const held = (options: readonly string[], value: string) => {
  // With Marketing's functions and the value 'SandM', indexOf gives -1, so picked is null and the
  // placeholder reads "SandM".
  const index = options.indexOf(value);
  return { picked: index < 0 ? null : index, placeholder: value || SELECT };
};

/** The library's filter: a date range, business group, function and document type. */
export function FilterPanel({
  choice,
  businessGroups,
  subDocumentTypes,
  onChange,
  onApply,
  onReset,
  onClose,
}: FilterPanelProps) {
  const insets = useInsets();
  // Names the field whose dialog is open, or null when it is closed. One dialog serves both
  // fields, so its title, value and lower limit are all worked out from this.
  const [picking, setPicking] = useState<'fromdate' | 'todate' | null>(null);
  // No group, or a group without an entry in the table, gives an empty list of options.
  const functions = FUNCTIONS[choice.bg] ?? [];
  const today = new Date();
  // Serves twice: as the From picker's starting value and as the earliest day the To picker
  // allows.
  const from = asDate(choice.fromdate);

  // A function returning elements, not a component: a component defined inside the render would be
  // a new type each time and React would remount the field. The To field stays disabled until a
  // From date exists, since that date is its lower limit.
  const dateField = (field: 'fromdate' | 'todate', label: string, disabled: boolean) => (
    <View style={styles.field}>
      <MvText style={styles.label}>{label}</MvText>
      <TouchableOpacity
        style={[styles.dateBox, disabled && styles.disabled]}
        disabled={disabled}
        onPress={() => setPicking(field)}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`docFilter.${field}`}
      >
        <MvText style={styles.dateText} testID={`docFilter.${field}.text`}>
          {choice[field] || DATE_PLACEHOLDER}
        </MvText>
        <MaterialIcons name="event" size={20} color="#727D96" />
      </TouchableOpacity>
    </View>
  );

  return (
    <View style={styles.backdrop} testID="docFilter.panel">
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <HeaderComponent
          title="Filter By"
          leftButton="cross"
          onPress={onClose}
          renderRightComponent={() => (
            <TouchableOpacity onPress={onReset} accessibilityRole="button" testID="docFilter.reset">
              <MvText weight="SemiBold" style={styles.reset}>
                {' Reset All '}
              </MvText>
            </TouchableOpacity>
          )}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {dateField('fromdate', 'From Date', false)}
          {dateField('todate', 'To Date', !choice.fromdate)}
          <KitDropdown
            label="Business Group"
            options={businessGroups}
            {...held(businessGroups, choice.bg)}
            onPick={(_i, text) => onChange({ bg: text })}
            style={styles.field}
            testID="docFilter.businessGroup"
          />
          <KitDropdown
            label="Function"
            options={functions}
            {...held(functions, choice.dt)}
            disabled={!choice.bg}
            onPick={(_i, text) => onChange({ dt: text })}
            style={[styles.field, !choice.bg && styles.disabled]}
            testID="docFilter.function"
          />
          <KitDropdown
            label="Document Type"
            options={subDocumentTypes}
            {...held(subDocumentTypes, choice.sdt)}
            onPick={(_i, text) => onChange({ sdt: text })}
            style={styles.field}
            testID="docFilter.documentType"
          />
          <View style={styles.apply}>
            <MvButton label="APPLY" full onPress={onApply} testID="docFilter.apply" />
          </View>
        </ScrollView>
      </View>
      <PickerDialog
        mode="date"
        visible={picking !== null}
        title={picking === 'todate' ? 'To Date' : 'From Date'}
        value={(picking === 'todate' ? asDate(choice.todate) : from) ?? today}
        minimumDate={picking === 'todate' ? from : undefined}
        maximumDate={today}
        confirmLabel="Confirm"
        onConfirm={(picked) => {
          // A constant of this render, so closing the dialog on the next step does not change
          // which field gets the date.
          const field = picking;
          setPicking(null);
          // The computed key makes the patch: 3 November 2026 picked for the From field sends {
          // fromdate: '03/11/2026' }.
          if (field) onChange({ [field]: dayjs(picked).format(SHOWN_DATE) });
        }}
        onCancel={() => setPicking(null)}
        testID="docFilter.picker"
      />
    </View>
  );
}

/** A chosen "DD/MM/YYYY" date as the site takes it, "YYYY-MM-DD"; empty stays empty. */
export function siteDate(shown: string): string {
  // '03/11/2026' becomes '2026-11-03'. An impossible day such as '31/02/2026' fails the strict
  // check and gives an empty string instead of rolling over into March.
  const parsed = dayjs(shown, SHOWN_DATE, true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  panel: { flex: 1, marginLeft: 24, backgroundColor: '#f3f5f7' },
  body: { padding: 14, paddingBottom: 32 },
  reset: { color: '#ED2541', fontSize: 14, paddingHorizontal: 6 },
  field: { marginBottom: 14 },
  label: {
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 4,
    color: globalStyles.labelColor,
    fontFamily: appTheme.fontSemiBold,
  },
  dateBox: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#d8dee9',
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  dateText: { fontSize: 14, color: '#4a5264' },
  disabled: { opacity: 0.45 },
  apply: { marginTop: 10 },
});
