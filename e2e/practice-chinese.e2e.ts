/*
 * Walks learner 103 through the Practice screens and checks their Chinese texts: the skill cards,
 * the Reading type screen with its conditions modal, the Speaking exercise groups and the Writing
 * feedback cards. Each of the three areas is opened by its own address.
 */
import { conditionsModal, feedbackCards, groupCards, openPractice, practiceCards, testCard } from './practiceSupport';
import { expect, test } from './support';

test('the Chinese learner sees the Practice area in Chinese', async ({ page }) => {
  await openPractice(page, '/practice', 103);
  await expect(page.getByRole('heading', { name: '练习', level: 1 })).toBeVisible();
  // An array checks the number and order of the cards too. The first is a pattern because the
  // recommendation label stands before the skill name in its text.
  await expect(practiceCards(page)).toHaveText([/为你推荐\s*口语/, '听力', '写作', '阅读']);

  await practiceCards(page).filter({ hasText: '阅读' }).click();
  await expect(page.getByRole('heading', { name: '选择阅读类型' })).toBeVisible();
  await testCard(page, '参加模拟考试').click();
  await expect(conditionsModal(page).getByRole('heading', { name: '选择考试条件' })).toBeVisible();
  await expect(conditionsModal(page).getByRole('radio').first()).toHaveText('没有时间限制');
  await expect(conditionsModal(page).getByRole('button', { name: '开始' })).toBeDisabled();

  await openPractice(page, '/practice/speaking/exercises', 103);
  await expect(page.getByRole('heading', { name: '选择练习' })).toBeVisible();
  await expect(groupCards(page).locator('h3')).toHaveText(['第1部分 - 对话', '第2部分 - 陈述', '第3部分 - 讨论']);
  await expect(page.getByRole('button', { name: '随机获取练习' })).toBeEnabled();

  await openPractice(page, '/practice/writing/tests', 103);
  await expect(page.getByRole('heading', { name: '选择你的反馈方式' })).toBeVisible();
  await expect(feedbackCards(page).first()).toContainText('获取老师反馈');
});
