/*
 * Describes the read-only requests behind an admin dashboard. Each figure has its own GET path
 * under admin_dashboard, so the endpoints are independent and can be called in whatever order.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class AdminDashboardAPI extends V3Client {
  /**
   * The one request here that declares query fields, startAt and endAt. The other eight name none,
   * so a period cannot be chosen through their declarations.
   */
  adminDashboardApi = this.endpoint({ verb: 'GET', path: 'admin_dashboard/activity_overview', query: ['startAt', 'endAt'] });

  getAdminDashboardJobsByApplication = this.endpoint({ verb: 'GET', path: 'admin_dashboard/jobs_by_application' });

  getAdminDashboardTopStories = this.endpoint({ verb: 'GET', path: 'admin_dashboard/top_stories' });

  getAdminDashboardRewardSpend = this.endpoint({ verb: 'GET', path: 'admin_dashboard/reward_spend' });

  getAdminDashboardActivityBy = this.endpoint({ verb: 'GET', path: 'admin_dashboard/activity_by' });

  getAdminDashboardCampaignAnalytics = this.endpoint({ verb: 'GET', path: 'admin_dashboard/campaign_analytics' });

  getAdminDashboardTotalCampaigns = this.endpoint({ verb: 'GET', path: 'admin_dashboard/total_campaigns' });

  getAdminDashboardTotalRewards = this.endpoint({ verb: 'GET', path: 'admin_dashboard/total_rewards' });

  getAdminDashboardTotalStories = this.endpoint({ verb: 'GET', path: 'admin_dashboard/total_stories' });
}
