// Run by the Vellin history's date test in a child process whose time zone it chooses.
import { historyDate } from '../src/loyalty/screens/PointsHistory/historyFormat';

process.stdout.write(JSON.stringify(process.argv.slice(2).map(historyDate)));
