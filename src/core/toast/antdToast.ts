// Its own module so the toast loads lazily through the same import as the rest of the app.
import './antdPopups';
export { Toast } from 'antd-mobile';
