// The tab hand-over belongs to the shell, so the containers it opens need not reach into the home.
export { selectTabs, TabSelection } from '../app/navigation/tabSelection';
