import { useEffect, useState } from 'react';
import { Dimensions, LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { MAP_KIT_KEY } from '@/frame/config';
import { Loader } from '@/kit/components/Loader';
import { loadUntilIn } from '@/kit/utils/onDemand';
import { AlertHost } from '@/platform/alert';
import { mapKit } from '@/platform/mapkit/mapKit';

import { laterChunk } from './laterChunk';
import { RootStack } from './navigation/RootStack';
import { NeedToUpdateModal, NoInternetConnection } from './sheets';
import { useReachability } from './startup/useReachability';
import { isUpdateOffered } from './startup/versionStatus';
import { useAppSelector } from './store/hooks';

/** The start-up work's services (the backend client, the SDKs) come in a chunk of their own. */
const loadStartup = () => laterChunk(() => import('./startup/services'));

// Before anything is drawn: the maps need their key first.
mapKit.init(MAP_KIT_KEY);

/**
 * The safe area to draw the first frame with. The phone knows it at start; the browser measures it only
 * after the first drawing, and the provider would draw nothing until then.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The root component: the root navigator inside the safe area, and over it the global loader and the
 * no-connection and update-required sheets. Once first drawn it starts the run's start-up work.
 */
export function App() {
  LogBox.ignoreAllLogs();
  const needUpdateKey = useAppSelector((state) => state.system.needUpdateKey);
  const isLoading = useAppSelector((state) => state.system.isLoading);
  const [showUpdateModal, setShowUpdateModal] = useState(() => isUpdateOffered(needUpdateKey));
  const [checkedUpdateKey, setCheckedUpdateKey] = useState(needUpdateKey);
  const { isOffline, refresh } = useReachability();

  // Once per run, however often this component is drawn or mounted; in a task of its own, so that it does
  // not lengthen the one that first draws the app.
  useEffect(() => {
    let stopLoad = () => {};
    const task = setTimeout(() => {
      stopLoad = loadUntilIn(loadStartup, ({ startup }) => startup.run());
    }, 0);
    return () => {
      clearTimeout(task);
      stopLoad();
    };
  }, []);

  // A status that needs an update shows the sheet; "later" hides it until the status changes, which happens
  // at the next start.
  if (needUpdateKey !== checkedUpdateKey) {
    setCheckedUpdateKey(needUpdateKey);
    if (isUpdateOffered(needUpdateKey)) setShowUpdateModal(true);
  }

  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <RootStack />
      {isLoading ? <Loader /> : null}
      <NoInternetConnection showModal={isOffline} onRefresh={refresh} />
      <NeedToUpdateModal showModal={showUpdateModal} setShowModal={setShowUpdateModal} />
      <AlertHost />
    </SafeAreaProvider>
  );
}
