package school.lumencaravel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
