import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store';
import { CardWrapper, HeaderComponent, MvButton, MvText, useInsets } from '../../kit';
import { requestStoragePermission } from '../../platform/downloads';
import { downloadLink } from '../download';
import { displayFromObject, formateCDNDetailDate, linksOf } from '../format';
import { getCount } from '../services';

type Props = ScreenProps<'TodayDocDescriotion'>;

/** One document: its heading, groups, types and text, and a DOWNLOAD button per file. */
export function TodayDocDescriotion({ route }: Props) {
  const doc = route.params?.descData;
  const dispatch = useAppDispatch();
  const insets = useInsets();
  // Downloads run one after another: a press while one runs waits for it (and then finds a file it saved).
  // Nothing covers the screen meanwhile: every press is logged, and the back key leaves at once.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Asked once on opening; each press asks again and only then uses the answer.
    requestStoragePermission().catch(() => false);
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = (link: string) => {
    if (!doc) return;
    // Every press is logged, also one that waits for a download under way.
    dispatch(getCount(doc.document_name ?? ''));
    // A road still waiting when the screen has gone is not started.
    const road = queue.current.then(() => (mounted.current ? downloadLink(link) : undefined));
    queue.current = road.catch(() => undefined);
  };

  const links = doc ? linksOf(doc.download_link) : [];
  return (
    <View style={styles.screen} testID="todayDocDescriotion.screen">
      <HeaderComponent title="Document Detail" leftButton="back" />
      {doc ? (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
          <CardWrapper>
            <View style={styles.card}>
              <View style={styles.headLine}>
                <MvText weight="SemiBold" style={styles.title} testID="docDetail.title">
                  {doc.title ?? ''}
                </MvText>
                <MvText style={styles.date} testID="docDetail.date">
                  {formateCDNDetailDate(doc.published_date)}
                </MvText>
              </View>
              <MvText style={styles.kind} testID="docDetail.kind">
                {`${displayFromObject(doc.business_group)} - ${displayFromObject(doc.document_type)}`}
              </MvText>
              <MvText style={styles.description} testID="docDetail.description">
                {doc.description ?? ''}
              </MvText>
              {links.map((link, index) => (
                <View style={styles.button} key={`${index}.${link}`}>
                  <MvButton
                    label="DOWNLOAD"
                    full
                    back
                    onPress={() => press(link)}
                    testID={`docDetail.download.${index}`}
                  />
                </View>
              ))}
            </View>
          </CardWrapper>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  card: { padding: 12 },
  headLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16, color: '#4a5264', marginRight: 10 },
  date: { fontSize: 13, color: '#7f8c9f', marginTop: 2 },
  kind: { fontSize: 13, color: '#7f8c9f', marginTop: 6 },
  description: { fontSize: 14, color: '#4a5264', marginTop: 10, lineHeight: 20 },
  button: { marginTop: 12 },
});
