// The front and back photos of a proof captured as one image file on a phone: a view off screen draws
// them one above the other and is captured to a PNG file.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { decoded } from './kyc/proofs';

const WIDTH = 600;
const HEIGHT = 400;

interface Job {
  sources: string[];
  resolve: (uri: string) => void;
  reject: (error: Error) => void;
}

let stage: ((job: Job) => void) | null = null;

/** Mounted once by the form that merges: the view the capture draws. */
export function MergeStage() {
  const [job, setJob] = useState<Job | null>(null);
  const loaded = useRef(0);
  const view = useRef<View>(null);
  useEffect(() => {
    stage = (next) => {
      loaded.current = 0;
      setJob(next);
    };
    return () => {
      stage = null;
    };
  }, []);

  const onLoad = () => {
    loaded.current += 1;
    if (!job || loaded.current < job.sources.length) return;
    const current = job;
    captureRef(view, { format: 'png', result: 'tmpfile' }).then(current.resolve, (error: unknown) =>
      current.reject(error instanceof Error ? error : new Error(String(error))),
    );
  };
  const onError = () => job?.reject(new Error('image not readable'));

  if (!job) return null;
  return (
    <View ref={view} collapsable={false} style={styles.stage} pointerEvents="none">
      {job.sources.map((uri) => (
        <Image
          key={uri}
          source={{ uri }}
          style={styles.photo}
          onLoad={onLoad}
          onError={onError}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

/** A local file of the merged image; null when the proof has no photo; rejects when one cannot be read. */
export function mergeProofImages(front: string, back: string): Promise<string | null> {
  const sources = [front, back].map(decoded).filter((s) => s !== '');
  if (sources.length === 0) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    if (!stage) {
      reject(new Error('no merge stage'));
      return;
    }
    stage({ sources, resolve, reject });
  });
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', left: -10 * WIDTH, top: 0, width: WIDTH, backgroundColor: '#fff' },
  photo: { width: WIDTH, height: HEIGHT },
});
