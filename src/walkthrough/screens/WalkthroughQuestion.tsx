import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store';
import { globalStyles, HeaderComponent, Loader, MvText, useInsets } from '../../kit';
import { freshAreas, markDone } from '../areas';
import type { AuditArea } from '../catalogue';
import { LastWalkThroughDialog } from '../components/LastWalkThroughDialog';
import { onSubmissionAnswered } from '../outstanding';
import { allowance, GENERIC_ERROR, isOk, warn } from '../outcomes';
import { walkthroughId } from '../periods';
import { itemRows } from '../records';
import { LastWalkThrough } from '../review/LastWalkThrough';
import { readDataAPI } from '../services';

type Props = ScreenProps<'WalkthroughQuestion'>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One silent repetition of a failed read for the whole run of the app. */
export const readRetry = allowance();

// The first sixteen areas have a drawing each; the last five share one.
const AREA_ICONS: IconName[] = [
  'shield-account',
  'desk',
  'account-tie',
  'car-wrench',
  'toolbox',
  'car-emergency',
  'car-wash',
  'tire',
  'toilet',
  'garage-open',
  'package-variant',
  'bed',
  'car-multiple',
  'engine',
  'oil',
  'cog-box',
];
const SHARED_ICON: IconName = 'clipboard-text-outline';

/** The 21 areas of one walkthrough with their done ticks; a tap opens the area's questionnaire. */
export function WalkthroughQuestion({ navigation, route }: Props) {
  const params = route.params;
  const edit = params.comingFrom === 'edit';
  const dispatch = useAppDispatch();
  const { bottom } = useInsets();

  // The screen's own copy of the areas; marking one done changes only this copy.
  const copy = useRef<AuditArea[]>(freshAreas());
  const [areas, setAreas] = useState<AuditArea[]>(() => (edit ? [] : freshAreas()));
  const [ownId] = useState(() => (edit ? '' : walkthroughId(params.dealerId ?? '')));
  const [feedBackScreen, setFeedBackScreen] = useState(false);
  const [clicked, setClicked] = useState<AuditArea | null>(null);
  const [visible, setVisible] = useState(edit);
  const mounted = useRef(true);
  // The submissions heard stored so far, and, while a read is out, how many had been heard when it
  // started: a read older than the latest stored answer is followed by one more.
  const storedSeen = useRef(0);
  const readFrom = useRef<number | null>(null);
  const readAgain = useRef(false);
  const away = useRef(false);

  const id = edit ? (params.value?.WalkthroughId ?? '') : ownId;

  // The read itself; the overlay and the emptied list are set by whoever starts it. `again` reads once
  // more when a submission was stored after this read went out.
  const attemptRead = useCallback(
    (again: () => void) => {
      readFrom.current = storedSeen.current;
      const finish = () => {
        readFrom.current = null;
        if (!readAgain.current) return;
        readAgain.current = false;
        again();
      };
      const attempt = () =>
        void dispatch(
          readDataAPI(id, (outcome) => {
            if (!mounted.current) return;
            if (isOk(outcome)) {
              const rows = itemRows(outcome.data);
              copy.current = markDone(copy.current, rows);
              setAreas(copy.current);
              // Answers are saved under this walkthrough: an area opened from now on shows its own.
              if (rows.length > 0) setFeedBackScreen(true);
            } else if (readRetry.take()) {
              // Repeated at once, without the overlay.
              attempt();
              return;
            } else {
              warn(GENERIC_ERROR);
            }
            setVisible(false);
            finish();
          }),
        );
      attempt();
    },
    [dispatch, id],
  );

  const readWalkthrough = useCallback(
    function read() {
      if (readFrom.current !== null) {
        if (readFrom.current < storedSeen.current) readAgain.current = true;
        return;
      }
      setVisible(true);
      setAreas([]);
      attemptRead(read);
    },
    [attemptRead],
  );

  useEffect(() => {
    mounted.current = true;
    // The edit road opens with the overlay shown and the list empty.
    if (edit) attemptRead(readWalkthrough);
    return () => {
      mounted.current = false;
    };
    // Set up once: later reads follow a submission or a return to this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back on this screen, it shows what the gateway holds: an area submitted from a questionnaire that
  // was left before its answer came may have been stored meanwhile.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      away.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away.current) return;
      away.current = false;
      readWalkthrough();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, readWalkthrough]);

  // A submission of this walkthrough stored, whether or not its questionnaire is still open: read now
  // when this screen shows, else when it shows again.
  useEffect(
    () =>
      onSubmissionAnswered(id, (_moduleKey, stored) => {
        if (!stored || !mounted.current) return;
        storedSeen.current += 1;
        setFeedBackScreen(true);
        if (navigation.isFocused()) readWalkthrough();
      }),
    [id, navigation, readWalkthrough],
  );

  const returnData = useCallback(
    (result: { selected: boolean }) => {
      if (!mounted.current || !result?.selected) return;
      setFeedBackScreen(true);
      readWalkthrough();
    },
    [readWalkthrough],
  );

  const navigateToNextScreen = (area: AuditArea) => {
    const left = areas.filter((a) => !a.isdone);
    if (left.length === 0) {
      // Every area is done: the edit road shows the area's saved answers; the create road has no dialog.
      if (edit) setClicked(area);
      return;
    }
    const common = {
      walkThroughData: area,
      completed: left,
      checkKey: area.moduleKey,
      Incentive_Assesment: params.Incentive_Assesment,
      Assement_Quarter: params.Assement_Quarter,
      Assement_Year: params.Assement_Year,
      returnData,
    };
    if (edit) {
      navigation.navigate('WorkShopFeedbackScreen', {
        ...common,
        comingFrom: 'edit',
        dealerId: params.value?.DealerCode ?? '',
        values: params.value,
      });
    } else {
      navigation.navigate('WorkShopFeedbackScreen', {
        ...common,
        comingFrom: 'create',
        dealerId: params.dealerId ?? '',
        dealerName: params.dealerName ?? '',
        WalkthroughId: ownId,
        feedBackScreen,
      });
    }
  };

  const iconOf = (index: number) => AREA_ICONS[index] ?? SHARED_ICON;

  return (
    <View style={styles.screen} testID="walkthroughQuestion.screen">
      <HeaderComponent title="Walk through" leftButton="back" />
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 16 + bottom }]}>
        {areas.map((item, index) => (
          <TouchableOpacity
            key={item.moduleKey}
            style={styles.row}
            onPress={() => navigateToNextScreen(item)}
            testID={`walkthroughQuestion.area.${item.moduleKey}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <MaterialCommunityIcons name={iconOf(index)} size={28} color="#083A81" style={styles.icon} />
            <MvText style={styles.name} numberOfLines={1}>
              {item.name}
            </MvText>
            {item.isdone ? (
              <MaterialIcons
                name="check-circle"
                size={22}
                color="#7ac85c"
                testID={`walkthroughQuestion.area.${item.moduleKey}.done`}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      {edit ? (
        <LastWalkThroughDialog visible={clicked !== null} onClose={() => setClicked(null)}>
          {clicked ? (
            <LastWalkThrough
              walkThroughData={clicked}
              DealerCode={params.value?.DealerCode ?? ''}
              walkThroughId={params.value?.WalkthroughId ?? ''}
              ldate={params.value?.WalkthCrDate ?? ''}
            />
          ) : null}
        </LastWalkThroughDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  list: { paddingHorizontal: 10, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#d3d8de',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  icon: { marginRight: 12 },
  name: { flex: 1, fontSize: 14, color: globalStyles.textColor },
});
