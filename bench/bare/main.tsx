// The yardstick of the start-up benchmark: React and antd-mobile showing a grid of five tiles, no more.
import { ConfigProvider, Grid } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';

const names = ['业务运营', '资源管理', '维保管理', '安全学习', '通知中心'];

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <Grid columns={3}>
      {names.map((name) => (
        <Grid.Item key={name} className="bare-tile">
          {name}
        </Grid.Item>
      ))}
    </Grid>
  </ConfigProvider>,
);
