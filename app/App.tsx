import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { AuthProvider } from '../providers/AuthProvider';
import { HomeArticlesProvider } from '../providers/HomeArticlesProvider';
import { HomeShortsProvider } from '../providers/HomeShortsProvider';
import { InstagramFeedProvider } from '../providers/InstagramFeedProvider';
import { ScheduleProvider } from '../providers/ScheduleProvider';
import { SiteSettingsProvider } from '../providers/SiteSettingsProvider';
import { createQueryClient } from '../services/queryClient';
import { Placeholder } from './placeholder/Placeholder';

export default function App() {
  // One client for the whole run.
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <SiteSettingsProvider>
        <ScheduleProvider>
          <AuthProvider>
            <HomeArticlesProvider>
              <HomeShortsProvider>
                <InstagramFeedProvider>
                  <Placeholder />
                </InstagramFeedProvider>
              </HomeShortsProvider>
            </HomeArticlesProvider>
          </AuthProvider>
        </ScheduleProvider>
      </SiteSettingsProvider>
    </QueryClientProvider>
  );
}
