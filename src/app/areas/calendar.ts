export { default as CalendarHome } from '../../screens/workorders/calendar/CalendarHome';
export { default as CalendarDetail } from '../../screens/workorders/calendar/CalendarDetail';
export { default as CalendarCreate } from '../../screens/workorders/calendar/CalendarCreate';
