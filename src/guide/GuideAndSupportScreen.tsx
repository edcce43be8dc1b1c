import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routes/types';
import { PageContainer } from '../ui/page/PageContainer';
import { ChatbotTab } from './support/ChatbotTab';
import { SupportList } from './support/SupportList';
import { SupportTab } from './support/supportTabs';
import { TestDayGuideTab } from './testDay/TestDayGuideTab';

/** The help area: the support list, or the sub-page that the route's `tab` names. */
export function GuideAndSupportScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'IELTSGuideAndSupport'>>();
  const tab = route.params?.tab ?? '';
  if (tab === SupportTab.TestDayGuide) return <TestDayGuideTab navigation={navigation} />;
  if (tab === SupportTab.Chatbot) return <ChatbotTab navigation={navigation} />;
  // Any other tab, the desktop site's included, is an empty page inside the frame.
  if (tab) return <PageContainer className="guideAndSupport-empty" />;
  return <SupportList navigation={navigation} />;
}
